import { setupIonicReact } from '@ionic/react';
import { act, render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { HelpListBloc } from './helpListBloc';
import { HelpListState } from './helpListState';

/** A help holder whose answers the test gives: every fetch ends in the next queued status. */
class ScriptedHelpList extends HelpListBloc {
  readonly answers: LoadStatus[] = [];

  override fetchHelp(): Promise<void> {
    const status = this.answers.shift() ?? LoadStatus.success;
    this.emit(HelpListState.copyWith(this.state, status, { items: [], message: 'Gagal memuat' }));
    return Promise.resolve();
  }
}

const holder = vi.hoisted((): { bloc: unknown } => ({ bloc: undefined }));

vi.mock('./helpListBloc', async (importOriginal) => {
  const original = await importOriginal<typeof import('./helpListBloc')>();
  return { ...original, createHelpListBloc: () => holder.bloc };
});

const { HelpTabPage } = await import('./HelpTabPage');

describe('HelpTabPage', () => {
  beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

  it.each([LoadStatus.success, LoadStatus.emptyData, LoadStatus.failed])(
    'ends a running pull-to-refresh when the refresh ends in %s',
    async (status) => {
      const bloc = new ScriptedHelpList();
      holder.bloc = bloc;
      const { container } = render(<HelpTabPage />);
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
