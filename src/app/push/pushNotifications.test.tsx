/*
 * Follows a push payload from a raw map to a stored inbox record and an opened page. The parsing
 * cases need no setup, the storing cases run on in-memory boxes opened anew for each, and the
 * routing cases render the real pages under a navigator host and recognise them by test id.
 */
import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '#/core/navigation/appNavigator';
import { AppNavigatorHost } from '#/core/navigation/AppNavigatorHost';
import { setDebugPrint } from '#/lib/log';
import { openAppBoxesInMemory } from '#/test/appBoxesFixture';
import { NotificationPayload } from '#/core/push/notificationPayload';
import { loadRoute } from '#/core/navigation/navigate';
import { openNotificationPage } from './notificationRouter';
import { handleForegroundNotification, handleOpenedNotification } from './pushNotifications';
import { newInboxFlag } from '#/features/content/inbox/newInboxFlag';
import { appBoxes } from '#/data/storage/appBoxes';
import { HEAVY_WORK_MS } from '#/test/testTimeouts';

/**
 * Looked up at each use, because the boxes are opened in `beforeEach`, after this line has run.
 */
const inbox = () => appBoxes.inbox();

describe('NotificationPayload.fromMap', () => {
  it('reads the eight keys, and fails on a value of another type', () => {
    const payload = NotificationPayload.fromMap({
      notification_type: 'news',
      id: 12,
      news_id: 7,
      title: 'Info baru',
      promo: { id: 3, title: 'Diskon AC' },
    });
    expect([
      payload.notification_type,
      payload.id,
      payload.news_id,
      payload.title,
      payload.promo?.title,
    ]).toEqual(['news', 12, 7, 'Info baru', 'Diskon AC']);
    // A key missing from the map is written out as null, not left out.
    expect(NotificationPayload.toJson(payload).description).toBeNull();
    // Nothing is converted: a number sent as text fails, and so does a fraction where a whole id
    // is expected.
    expect(() => NotificationPayload.fromMap({ id: '12' })).toThrow(TypeError);
    expect(() => NotificationPayload.fromMap({ news_id: 1.5 })).toThrow(TypeError);
  });
});

describe('storing notifications', () => {
  beforeEach(async () => {
    setDebugPrint(() => undefined);
    await openAppBoxesInMemory();
    // The flag is shared module state; left true by one case, it would make the next check of it
    // meaningless.
    newInboxFlag.value = false;
  });

  it('a notification received in front and then tapped ends as one record, read', async () => {
    const data = { id: 41, title: 'Servis gratis', notification_type: 'info', news_id: 5 };
    handleForegroundNotification(data);
    // The foreground handler starts the store and returns.
    await vi.waitFor(() => expect(inbox().get(41)?.read).toBe(false));
    expect(newInboxFlag.value).toBe(true);
    // The same id, 41, is stored a second time, so the record is replaced by a read one and the
    // length stays 1. No host is rendered for this navigator, as the case looks only at the store.
    await handleOpenedNotification(data, new AppNavigator());
    const record = inbox().get(41);
    expect([inbox().length, record?.read, record?.title, record?.news?.id, record?.created_at]).toEqual([
      1,
      true,
      'Servis gratis',
      5,
      null,
    ]);
  });

  it('stores nothing for an id sent as text, and nothing for a payload without id', async () => {
    handleForegroundNotification({ id: '41', title: 'x' });
    handleForegroundNotification({ title: 'tanpa id' });
    // A good one after them: once it is kept, the two before it have been handled too.
    handleForegroundNotification({ id: 42, title: 'baik' });
    await vi.waitFor(() => expect(inbox().get(42)).toBeDefined());
    expect(inbox().length).toBe(1);
  });
});

describe('openNotificationPage', () => {
  // Needs to finish before the cases below, since `findByTestId` waits only a limited time for a
  // page to appear.
  beforeAll(async () => {
    setupIonicReact({ mode: 'md', animated: false });
    // The pages' code loads ahead, so each case waits for its page, not for its module graph.
    await Promise.all(
      (['productVerification', 'newsDetail', 'vouchers', 'points', 'liveStreaming', 'shell'] as const).map(
        (name) => loadRoute(name),
      ),
    );
  }, HEAVY_WORK_MS);

  function Root() {
    return (
      <IonPage>
        <IonContent>root</IonContent>
      </IonPage>
    );
  }

  // The kind is compared exactly, so "Promo" with a capital matches no case and falls through to
  // the shell, as null does. For info and product only the arrival at the shell is checked here,
  // not the address or tab passed to it.
  it.each([
    ['promo', 'product-verification-promo'],
    ['news', 'news-detail'],
    ['voucher', 'voucher-page'],
    ['point', 'points-page'],
    ['live', 'live-streaming-page'],
    ['info', 'main-shell'],
    ['product', 'main-shell'],
    ['Promo', 'main-shell'],
    [null, 'main-shell'],
  ])('opens the page of kind %j', async (kind, testId) => {
    const navigator = new AppNavigator();
    navigator.setAnimated(false);
    render(<AppNavigatorHost navigator={navigator} root={() => <Root />} />);
    // Makes sure the host is on screen before the navigator is asked to open a page in it.
    await screen.findByText('root');
    // Not awaited: the promise carries the result the page closes with, and nothing in this case
    // closes it.
    void openNotificationPage(NotificationPayload.fromMap({ notification_type: kind, id: 1 }), navigator);
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
  });

  it('a tap on a notification without custom data opens the main shell', async () => {
    const navigator = new AppNavigator();
    navigator.setAnimated(false);
    render(<AppNavigatorHost navigator={navigator} root={() => <Root />} />);
    await screen.findByText('root');
    // Can be awaited, unlike the call above: it resolves while the shell it opened is still
    // showing.
    await handleOpenedNotification({}, navigator);
    expect(await screen.findByTestId('main-shell')).toBeInTheDocument();
  });

  it('a promo without a promotion opens the detail with an empty promotion and no id', () => {
    const payload = NotificationPayload.fromMap({ notification_type: 'promo', id: 9, title: 'Promo' });
    const promo = NotificationPayload.promoCopy(payload);
    // Neither the payload's id 9 nor its title reaches the copy, so the inbox item that the router
    // builds from `promo.id` has a null id too.
    expect(Object.values(promo).every((value) => value === null)).toBe(true);
  });
});
