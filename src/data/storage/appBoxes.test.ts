/*
 * Checks the typed box table against the storage table, then the access to open and closed boxes
 * through the app's shared store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InboxNotification } from '#/data/models/inbox/inboxNotification';
import { openAppBoxesInMemory } from '#/test/appBoxesFixture';
import { APP_BOX_SCHEMAS, appBox, appBoxes, isAppBoxOpen } from './appBoxes';
import { appBoxStore } from './boxes';
import { APP_BOXES } from './storageTables';

describe('the typed box table', () => {
  // The key comparison is of arrays, so a box added to one table must stand at the same position
  // in the other.
  it('gives every box the schema of the record type it is opened with, in the same order', () => {
    expect(Object.keys(APP_BOX_SCHEMAS)).toEqual(APP_BOXES.map(({ name }) => name));
    for (const { name, recordType } of APP_BOXES) expect(APP_BOX_SCHEMAS[name].name, name).toBe(recordType);
  });
});

describe('appBox', () => {
  // The last test closes the shared store, so each test opens the boxes anew.
  beforeEach(() => openAppBoxesInMemory());

  // `toBe` demands the same box object, not just equal contents.
  it('is the open box of the app store, the same through the name and through its accessor', async () => {
    const record = InboxNotification.create({
      content_url: null,
      description: 'isi',
      id: 41,
      image_large: null,
      promo: null,
      title: 'Servis gratis',
    });
    await appBox('inbox').put(41, record);
    expect(appBoxes.inbox().get(41)?.title).toBe('Servis gratis');
    expect(appBoxes.inbox()).toBe(appBoxStore.box('inbox', APP_BOX_SCHEMAS.inbox));
  });

  // The accessor is passed uncalled, because calling it on a closed box throws.
  it('tells whether a box is open, and fails for a box that is closed', async () => {
    expect(isAppBoxOpen(appBoxes.inbox)).toBe(true);
    await appBoxStore.close();
    expect(isAppBoxOpen(appBoxes.inbox)).toBe(false);
    expect(() => appBoxes.inbox()).toThrow();
  });
});
