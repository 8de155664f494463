// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { dataProfileReaction } from './dataProfileReaction';
import { UserState } from '#/features/session/user/userState';

/**
 * Any profile will do: the reaction reads only the statuses and the message, which the row with a
 * null profile confirms.
 */
const profile = CustomerProfile.create({ FullName: 'Budi Santoso' });
const { loading, success, failed } = LoadStatus;

// Each row names a state and just the fields in which its reaction differs from doing nothing.
// Statuses left out keep the state's defaults, and the last row proves that these trigger nothing.
describe('the profile data page reacts to the profile state', () => {
  it.each([
    [
      'a refresh starts',
      new UserState({ profile, loadStatus: loading }),
      { overlay: 'show', endRefresh: true },
    ],
    [
      'the deletion starts',
      new UserState({ profile, deleteStatus: loading }),
      { overlay: 'show', endRefresh: false },
    ],
    [
      'a refresh ends',
      new UserState({ profile, loadStatus: success }),
      { overlay: 'hide', endRefresh: true },
    ],
    [
      'a refresh without a profile ends',
      new UserState({ profile: null, loadStatus: success }),
      { overlay: 'hide', endRefresh: true },
    ],
    [
      'the deletion succeeds',
      new UserState({ profile, deleteStatus: success }),
      { overlay: 'hide', endRefresh: true, endSession: true },
    ],
    [
      'the deletion fails',
      new UserState({ profile, deleteStatus: failed, message: 'Akun tidak ditemukan' }),
      { overlay: 'hide', endRefresh: true, errorNotice: 'Akun tidak ditemukan' },
    ],
    [
      'a refresh fails without a message',
      new UserState({ profile, loadStatus: failed, message: '' }),
      { overlay: 'hide', endRefresh: true },
    ],
    ['nothing has happened', new UserState({ profile }), {}],
  ])('when %s', (_case, state, expected) => {
    // The row is spread last, so its fields replace the defaults, and the comparison covers the
    // whole reaction. For "the deletion fails", an `endSession` of true would break the test
    // although the row does not mention it.
    expect(dataProfileReaction(state)).toEqual({
      overlay: 'keep',
      endRefresh: false,
      endSession: false,
      errorNotice: null,
      ...expected,
    });
  });
});
