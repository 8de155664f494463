import { setupIonicReact } from '@ionic/react';
import { act, render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { noticeCentre } from '#/ui/components/notices/notices';
import { loadListRefreshElements } from '#/ui/components/pageStates/ListRefreshControls';
import { HelpListBloc } from './helpListBloc';
import { HelpScreen } from './HelpScreen';

/** A help holder whose answers the test gives: every fetch ends in the next queued status. */
class ScriptedHelpList extends HelpListBloc {
  readonly answers: LoadStatus[] = [];

  /** The first page is left out, so each refresh below is the holder's first answer. */
  protected override onStart(): Promise<void> {
    return Promise.resolve();
  }

  override fetchHelp(): Promise<void> {
    this.answer(this.answers.shift() ?? LoadStatus.success);
    return Promise.resolve();
  }

  answer(status: LoadStatus): void {
    this.emit(this.state.with({ status, items: [], message: 'Gagal memuat' }));
  }
}

/**
 * Ends the first request while React is still rendering, after the page rendered and before its effects
 * ran, as a fast failing answer does while a lazily loaded page waits to be revealed.
 */
function FailFirstRequestNow({ bloc }: { readonly bloc: ScriptedHelpList }) {
  useState(() => {
    bloc.answer(LoadStatus.failed);
    return null;
  });
  return null;
}

describe('HelpScreen', () => {
  beforeAll(async () => {
    setupIonicReact({ mode: 'md', animated: false });
    // The pull-down header joins list pages once loaded; here it is loaded before the page.
    await loadListRefreshElements();
  });

  it.each([LoadStatus.success, LoadStatus.emptyData, LoadStatus.failed])(
    'ends a running pull-to-refresh when the refresh ends in %s',
    async (status) => {
      const bloc = new ScriptedHelpList();
      const { container } = render(<HelpScreen createBloc={() => bloc} />);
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

  it.each([false, true])(
    'shows one failure notice when the first request fails before the page has subscribed (strict mode: %s)',
    (strict) => {
      const bloc = new ScriptedHelpList();
      const show = vi.spyOn(noticeCentre, 'show');
      const tree = (
        <>
          <HelpScreen createBloc={() => bloc} />
          <FailFirstRequestNow bloc={bloc} />
        </>
      );
      const { rerender, unmount } = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
      rerender(strict ? <StrictMode>{tree}</StrictMode> : tree);
      expect(show.mock.calls).toEqual([['error', 'Gagal memuat']]);
      unmount();
      show.mockRestore();
    },
  );
});
