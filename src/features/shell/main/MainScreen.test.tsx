import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeBlocContext } from '#/features/session/rootContexts';
import { markFirstPageShown } from '#/core/navigation/firstPageShown';
import { buildAppTheme } from '#/features/session/theme/appTheme';
import { ThemeBloc, type ThemeState } from '#/features/session/theme/themeBloc';
import { installAnalyticsClient } from '#/platform/analytics/analyticsClient';
import { RecordingAnalyticsClient } from '#/platform/analytics/recordingAnalyticsClient';
import { openWebPage } from '#/ui/components/webPage/openWebPage';
import { buildMainRoute } from './buildMainRoute';
import { installInboxUnreadSource, type InboxUnreadSource } from '#/features/session/inbox/inboxUnread';

vi.mock('#/ui/components/webPage/openWebPage', () => ({ openWebPage: vi.fn(() => Promise.resolve()) }));

/** Counts how often each tab page was created and rendered, and the order of the creations. */
const created: number[] = [0, 0, 0, 0, 0];
const rendered: number[] = [0, 0, 0, 0, 0];
const creationOrder: number[] = [];

vi.mock('./shellNeighbours', async (importOriginal) => {
  const original = await importOriginal<typeof import('./shellNeighbours')>();
  /** A tab page with a counter of its own, so that a lost page shows as a reset counter. */
  const statefulPage = (index: number): ComponentType => {
    function StatefulTabPage() {
      const [count, setCount] = useState(() => {
        created[index] = (created[index] ?? 0) + 1;
        creationOrder.push(index);
        return 0;
      });
      rendered[index] = (rendered[index] ?? 0) + 1;
      return (
        <div data-testid={`tab-page-${index}`}>
          <button type="button" onClick={() => setCount(count + 1)}>
            tambah {index}
          </button>
          <output>{count}</output>
        </div>
      );
    }
    return StatefulTabPage;
  };
  return { ...original, tabPages: [0, 1, 2, 3, 4].map(statefulPage) };
});

/** An inbox whose unread count the test changes. */
function fakeInbox(initial: number) {
  let count = initial;
  const listeners = new Set<() => void>();
  const source: InboxUnreadSource = {
    count: () => count,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  installInboxUnreadSource(source);
  return {
    set(next: number) {
      count = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

/** A tab by its label; the inbox tab's name also carries its unread count. */
const tab = (label: string) =>
  screen.getByRole('tab', { name: new RegExp(`^(\\S+ )?${label}( belum dibaca)?$`) });
const shownPage = () =>
  document.querySelector('.main-tab-page[data-active="true"] [data-testid]')?.getAttribute('data-testid');

let analytics = new RecordingAnalyticsClient();
/** The routes of the screen views sent, told by their screen class ("/" + the route). */
const screenViews = () =>
  analytics.records.flatMap((record) =>
    record.type === 'screen_view' ? [record.screenClass.replace(/^\//, '')] : [],
  );

describe('MainScreen', () => {
  beforeAll(() => setupIonicReact({ mode: 'md' }));
  beforeEach(() => {
    analytics = new RecordingAnalyticsClient();
    installAnalyticsClient(analytics);
  });
  afterEach(() => {
    created.fill(0);
    rendered.fill(0);
    creationOrder.length = 0;
    vi.mocked(openWebPage).mockClear();
  });

  // First in this file: the first page is shown once per process, and the cases below run after it.
  it('creates the shown tab page first, the other four one by one once the first page is shown, and keeps each alive while switching', async () => {
    fakeInbox(0);
    render(buildMainRoute());
    expect(created).toEqual([1, 0, 0, 0, 0]);
    act(() => markFirstPageShown());
    // None joins in the task that painted the first page; then one per idle moment, in tab order.
    await act(() => Promise.resolve());
    expect(created).toEqual([1, 0, 0, 0, 0]);
    await waitFor(() => expect(created).toEqual([1, 1, 1, 1, 1]), { timeout: 10_000 });
    expect(creationOrder).toEqual([0, 1, 2, 3, 4]);
    expect(shownPage()).toBe('tab-page-0');
    fireEvent.click(screen.getByText('tambah 0'));
    for (const [label, index] of [
      ['Produk', 1],
      ['Pesan', 2],
      ['Bantuan', 3],
      ['Akun', 4],
      ['Beranda', 0],
    ] as const) {
      fireEvent.click(tab(label));
      expect(shownPage()).toBe(`tab-page-${index}`);
      expect(tab(label)).toHaveAttribute('aria-selected', 'true');
    }
    expect(within(screen.getByTestId('tab-page-0')).getByRole('status')).toHaveTextContent('1');
    expect(created).toEqual([1, 1, 1, 1, 1]);
    expect(screenViews()).toEqual(['MyProductList', 'InboxList', 'Help', 'Profile', 'Home']);
  });

  it('renders a tab page again only for its own changes, not as tabs join, change or count unread items', async () => {
    const inbox = fakeInbox(0);
    render(buildMainRoute());
    await waitFor(() => expect(created).toEqual([1, 1, 1, 1, 1]), { timeout: 10_000 });
    fireEvent.click(tab('Pesan'));
    inbox.set(4);
    fireEvent.click(tab('Beranda'));
    expect(rendered).toEqual([1, 1, 1, 1, 1]);
    fireEvent.click(screen.getByText('tambah 0'));
    expect(rendered).toEqual([2, 1, 1, 1, 1]);
  });

  it('opens on the inbox tab when asked to', () => {
    fakeInbox(0);
    render(buildMainRoute({ initialTab: 2 }));
    expect(shownPage()).toBe('tab-page-2');
    expect(tab('Pesan')).toHaveAttribute('aria-selected', 'true');
    expect(screenViews()).toEqual(['MyProductList']);
  });

  it.each([
    [0, null],
    [1, '1'],
    [999, '999'],
    [1000, '999+'],
  ])('shows %i unread notifications as %j on the inbox tab', (count, badge) => {
    fakeInbox(count);
    render(buildMainRoute());
    const shown = within(tab('Pesan')).queryByTestId('unread-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  it('counts anew when the inbox changes', () => {
    const inbox = fakeInbox(0);
    render(buildMainRoute());
    inbox.set(4);
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('4');
    inbox.set(0);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('opens the info address as the "Info" page at start, edge to edge with the close icon', () => {
    fakeInbox(0);
    render(buildMainRoute({ infoUrl: 'https://contoh.id/info' }));
    expect(openWebPage).toHaveBeenCalledWith('Info', 'https://contoh.id/info', {
      padding: 0,
      closeIcon: 'lib/resources/images/cross_btn.png',
    });
  });

  it("colours the selected tab with the theme's primary colour and follows a new theme", () => {
    fakeInbox(0);
    const themeBloc = new (class extends ThemeBloc {
      set(state: ThemeState): void {
        this.emit(state);
      }
    })();
    render(<ThemeBlocContext.Provider value={themeBloc}>{buildMainRoute()}</ThemeBlocContext.Provider>);
    const label = () => within(tab('Beranda')).getByText('Beranda');
    expect(label()).toHaveStyle({ color: '#db0612' });
    act(() => themeBloc.set(themeBloc.state.with({ theme: buildAppTheme('#0F7B45') })));
    expect(label()).toHaveStyle({ color: '#0f7b45' });
  });

  it('opens nothing without an info address', () => {
    fakeInbox(0);
    render(buildMainRoute());
    expect(openWebPage).not.toHaveBeenCalled();
  });
});
