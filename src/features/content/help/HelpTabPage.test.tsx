import { setupIonicReact } from '@ionic/react';
import { act, render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { HelpListBloc } from './helpListBloc';
import { HelpTabPage } from './HelpTabPage';

/** A help holder whose answers the test gives: every fetch ends in the next queued status. */
class ScriptedHelpList extends HelpListBloc {
  readonly answers: LoadStatus[] = [];

  /** The first page is left out, so each refresh below is the holder's first answer. */
  protected override onStart(): Promise<void> {
    return Promise.resolve();
  }

  override fetchHelp(): Promise<void> {
    const status = this.answers.shift() ?? LoadStatus.success;
    this.emit(this.state.with({ status, items: [], message: 'Gagal memuat' }));
    return Promise.resolve();
  }
}

describe('HelpTabPage', () => {
  beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

  it.each([LoadStatus.success, LoadStatus.emptyData, LoadStatus.failed])(
    'ends a running pull-to-refresh when the refresh ends in %s',
    async (status) => {
      const bloc = new ScriptedHelpList();
      const { container } = render(<HelpTabPage createBloc={() => bloc} />);
      const complete = vi.fn();
      bloc.answers.push(status);
      await act(async () => {
        container
          .querySelector('ion-refresher')!
          .dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
        await Promise.resolve();
      });
      expect(complete).toHaveBeenCalledTimes(1);
    },
  );
});
