/*
 * Checks the home pop-up banner from choice to screen: which banner of an answer qualifies, how
 * wide it is drawn, and how the dialog and its host open and close it. The first three groups call
 * pure functions and state copies with plain values. The dialog and host groups render into the
 * DOM, with a recording in-app browser standing in for the platform's and a real presenter feeding
 * the host. The last two tests depend on the order in which the modal loads, presents and goes
 * away.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { componentOnReady } from '@ionic/core/components';
import { afterEach, beforeAll, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createModel } from '#/data/models/schema';
import { BannerSchema, type Banner } from '#/data/models/content/banner';
import { installInAppBrowser, noInAppBrowser } from '#/platform/inAppBrowser/inAppBrowser';
import { HomeBannerState } from './homeBannerState';
import { popupBannerToShow } from './homeBannerBloc';
import { PopupBannerDialog } from './PopupBannerDialog';
import { PopupBannerHost } from './PopupBannerHost';
import { popupBannerWidth } from './popupBannerLayout';
import { PopupBannerPresenter } from './popupBannerPresenter';
import { LoadStatus } from '#/core/state/loadStatus';

const banner = (values: Partial<Banner>): Banner => createModel(BannerSchema, values);

const popup = banner({
  id: 206,
  title: 'Pesta Belanja Tahun Baru',
  published: '1',
  image_medium: 'https://cdn.contoh.id/banner-206.png',
  content_url: 'https://contoh.id/halaman/banner/pesta',
});

describe('popupBannerToShow', () => {
  // Each row holds a case name, the list and the id expected. The rows with a publishable banner
  // in second place expect null, because only index 0 is looked at.
  it.each([
    ['the first banner is published', [popup], 206],
    ['the first is "0", a later one published', [banner({ id: 1, published: '0' }), popup], null],
    ['the first has no published flag', [banner({ id: 1 }), popup], null],
    ['the first slot is empty', [null, popup], null],
    ['the list is empty', [], null],
  ] as const)('%s', (_name, banners, shown) => {
    // A null result has no id, so the fallback turns undefined into the null the table expects.
    expect(popupBannerToShow(banners)?.id ?? null).toBe(shown);
  });
});

describe('popupBannerWidth', () => {
  // The shorter side decides and the width is what gets halved: 1280 by 800 has a shorter side of
  // 800, at least 550, so 640; 690 by 360 stays below 550 and keeps 690.
  it.each([
    ['a phone upright', 360, 690, 360],
    ['a phone on its side (shorter side 360)', 690, 360, 690],
    ['a tablet (shorter side exactly 550)', 550, 900, 275],
    ['a tablet on its side', 1280, 800, 640],
  ])('%s', (_name, width, height, expected) => {
    expect(popupBannerWidth({ width, height })).toBe(expected);
  });
});

describe('HomeBannerState.with', () => {
  it('keeps every value that is not given, message included', () => {
    const items = [banner({ id: 1 })];
    const failed = HomeBannerState.initial().with({
      gridMenuStatus: LoadStatus.failed,
      message: 'gagal',
      banners: items,
    });
    // Only the banner status is passed, so the earlier failure's message outlives this success.
    const next = failed.with({ bannerStatus: LoadStatus.success });
    expect([next.bannerStatus, next.gridMenuStatus, next.message, next.banners]).toEqual([
      LoadStatus.success,
      LoadStatus.failed,
      'gagal',
      items,
    ]);
  });
});

describe('PopupBannerDialog', () => {
  const opened: string[] = [];
  beforeAll(() => {
    setupIonicReact({ mode: 'md' });
  });
  // The installed browser and the array outlive a single test. The array is emptied in place
  // because the recording browser's closure keeps pushing to this same one.
  afterEach(() => {
    installInAppBrowser(noInAppBrowser);
    opened.length = 0;
  });

  const recordingBrowser = () =>
    installInAppBrowser({
      available: true,
      // The address is recorded before the promise is returned, so a test can check it right after
      // the click without waiting.
      open: (url) => {
        opened.push(url);
        return Promise.resolve();
      },
    });

  it('tapping the picture closes the dialog and opens the banner page', () => {
    recordingBrowser();
    let closed = 0;
    render(
      <PopupBannerDialog banner={popup} screen={{ width: 360, height: 690 }} onClose={() => (closed += 1)} />,
    );
    expect(screen.getByTestId('popup-banner')).toHaveStyle({ width: '360px' });
    fireEvent.click(screen.getByRole('img', { name: 'Pesta Belanja Tahun Baru' }));
    expect(closed).toBe(1);
    expect(opened).toEqual(['https://contoh.id/halaman/banner/pesta']);
  });

  it('a banner without a page shows its picture untappable; one without an http(s) picture shows none', () => {
    recordingBrowser();
    const { rerender } = render(
      <PopupBannerDialog banner={banner({ ...popup, content_url: null })} onClose={() => undefined} />,
    );
    // The one button left is the close button; a tappable picture would make it two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    rerender(
      <PopupBannerDialog
        banner={banner({ ...popup, image_medium: 'javascript:alert(1)' })}
        onClose={() => undefined}
      />,
    );
    expect(screen.queryByRole('img')).toBeNull();
  });

  it("the host shows the presenter's banner in a modal and the close button dismisses it", async () => {
    const presenter = new PopupBannerPresenter();
    render(<PopupBannerHost presenter={presenter} />);
    expect(screen.queryByTestId('popup-banner')).toBeNull();
    // The presenter notifies its listeners outside React's event handling, so act is needed to
    // apply the host's update before the next query.
    act(() => presenter.showPopupBanner(popup));
    // The close button becomes reachable once the modal has finished presenting.
    const closeButton = await screen.findByRole('button', { name: 'Tutup' });
    fireEvent.click(closeButton);
    // The presenter clears its banner during the click, while the modal may leave the DOM later,
    // hence the wait below.
    expect(presenter.current).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('popup-banner')).toBeNull());
  });

  // A present that throws on a detached modal surfaces as an unhandled error, which fails the run.
  it('a host torn down while its banner modal loads leaves no present to fail behind it', async () => {
    const presenter = new PopupBannerPresenter();
    // Set before the host mounts, when nobody has subscribed yet, so the host has to take it from
    // the presenter's current value.
    presenter.showPopupBanner(popup);
    const { unmount } = render(<PopupBannerHost presenter={presenter} />);
    // The lazy modal arrives and loads; the home goes (a log-out) before the next frame.
    const { modal, present } = await new Promise<{
      modal: HTMLIonModalElement;
      present: MockInstance<HTMLIonModalElement['present']>;
    }>((resolve) => {
      // Observer callbacks run as microtasks, which places the unmount before the next frame.
      // Attributes are watched because the hydrated class is added to an element already in the
      // page.
      const loaded = new MutationObserver(() => {
        const element = document.querySelector<HTMLIonModalElement>('ion-modal.hydrated');
        if (!element) return;
        loaded.disconnect();
        // The spy must be in place before the unmount, or a present call triggered by it would go
        // uncounted.
        const presentCalls = vi.spyOn(element, 'present');
        unmount();
        resolve({ modal: element, present: presentCalls });
      });
      loaded.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    // Ready calls run in the order they were asked for: once this one runs, the host's has run too.
    await new Promise<void>((resolve) => componentOnReady(modal, () => resolve()));
    expect(present).not.toHaveBeenCalled();
    expect(document.querySelector('ion-modal')).toBeNull();
  });
});
