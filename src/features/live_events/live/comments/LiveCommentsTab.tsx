/*
 * Shows a stream's comments, keeps them fresh by polling and, for a stream on air, lets the viewer
 * write one. Two holders work in a loop: a completed refresh in the comment bloc starts the
 * countdown, the countdown's finish calls `reload`, and the states of that reload reset and
 * restart the countdown. The pending text lives in the box and is handed to the input page as a
 * `CommentText`, so both edit the same value. A comment bloc must be provided above the tab, while
 * the countdown is created here.
 */
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { send } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { TapGuard } from '#/core/state/tapGuard';
import type { LiveComment } from '#/data/models/live/liveStream';
import { runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { NetworkImageView, ShapeImage } from '#/ui/components/networkImage/NetworkImageView';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { ListLoadMore, useListRefreshController } from '#/ui/components/pageStates/ListRefreshControls';
import type { ListRefreshController } from '#/ui/components/pageStates/listRefresh';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { images } from '#/ui/theme/assetCatalogue';
import { CountdownBlocContext, LiveCommentBlocContext } from '../liveContexts';
import type { LiveCommentState } from '../liveStates';
import { CountdownStatus } from '../liveStates';
import { openCommentInputPage, type CommentText } from './CommentInputPage';
import { CountdownBloc } from './countdown';
import { formatCommentTime } from './formatCommentTime';

/**
 * A null name or message shows as empty text, and a null `created_at` as an empty time. The
 * relative time is worked out on render, so it moves on only when the row renders again, for
 * example after a poll.
 */
function CommentRow({ comment }: { readonly comment: LiveComment }) {
  return (
    <div className="live-comment-row" data-testid="live-comment">
      <NetworkImageView
        url={comment.image}
        shape={ShapeImage.oval}
        placeholder={images.place_holder_circle.path}
        fit="cover"
        width={40}
        height={40}
      />
      <div className="live-comment-body">
        <div className="live-comment-head">
          <span className="live-comment-name">{comment.name ?? ''}</span>
          <span aria-hidden="true">•</span>
          <span className="live-comment-time">
            {comment.created_at === null ? '' : formatCommentTime(comment.created_at)}
          </span>
        </div>
        <p className="live-comment-message">{comment.message ?? ''}</p>
      </div>
    </div>
  );
}

/**
 * A failure replaces the list only when there are no rows; with rows loaded they stay, and the box
 * reports the failure in a notice. `isLoading` is fixed at false, so the state view is never told
 * of a load in progress. A comment without an id is keyed by its index. The space at the bottom is
 * 120 on air, where the comment box is shown, and 40 for a replay.
 */
function LiveCommentListView({
  replay,
  controller,
  state,
  onLoadMore,
}: {
  readonly replay: boolean;
  readonly controller: ListRefreshController;
  readonly state: LiveCommentState;
  readonly onLoadMore: () => void;
}) {
  const items = state.items ?? [];
  return (
    <IonContent className="live-tab-content" data-testid="live-comment-list">
      <LoadStateView
        isEmpty={items.length === 0}
        isLoading={false}
        hasError={state.hasError && items.length === 0}
        errorMessage={state.message}
        emptyImage={images.empty_comment.image({ width: 89, height: 80 })}
        emptyMessage="belum ada komentar"
        content={
          // Focusable, so the list can be scrolled from the keyboard.
          <ul className="live-comment-list" tabIndex={0} aria-label="Komentar">
            {items.map((comment, index) => (
              <li key={comment.id ?? `comment-${String(index)}`}>
                <CommentRow comment={comment} />
              </li>
            ))}
          </ul>
        }
      />
      <ListLoadMore controller={controller} hasMore={state.hasMore} onLoadMore={onLoadMore} />
      <div style={{ height: replay ? 40 : 120 }} />
    </IonContent>
  );
}

/**
 * The list with, for a stream on air, the comment box at the bottom; the countdown polls the list while
 * the tab is the one shown: it stops when another tab is picked and starts again on coming back.
 */
function LiveCommentBox({ replay, shown }: { readonly replay: boolean; readonly shown: boolean }) {
  const bloc = LiveCommentBlocContext.useBloc();
  const countdown = CountdownBlocContext.useBloc();
  const state = useBlocState(bloc);
  // Carries `shown` to the bloc listener below, so a refresh that completes on a hidden tab does
  // not start the countdown.
  const isShown = useRef(shown);
  useEffect(() => {
    isShown.current = shown;
    // Stopping also sets the status back to `initial`, which the next branch tests on coming back,
    // and the count back to five, so the first poll after a return is a full five seconds away. If
    // no refresh has completed by then, the bloc listener starts the countdown later.
    if (!shown) countdown.stopCountdown();
    else if (countdown.state.status === CountdownStatus.initial && isPolling(bloc.state))
      countdown.startCountdown();
  }, [shown, bloc, countdown]);
  const controller = useListRefreshController();
  const [pending, setPending] = useState('');
  // The input page edits the text while this view waits for it, so the latest text is read from here.
  const latest = useRef('');
  // Built anew on each render, but every copy reads and writes the same ref, so an input page
  // opened from an earlier render still works on the current text.
  const comment: CommentText = {
    get text() {
      return latest.current;
    },
    setText(text) {
      latest.current = text;
      setPending(text);
    },
  };
  useBlocListener(countdown, (next) => {
    if (next.status === CountdownStatus.finish) runUnawaited('LiveCommentBloc.reload', bloc.reload());
  });
  useBlocListener(bloc, (next) => {
    // This reset must come before the start below. `startCountdown` runs from the current count,
    // which is 0 after a finish, and a count of 0 gives no ticks, so without the reset polling
    // would end after one round.
    if ([next.status, next.postStatus, next.refreshStatus].includes(LoadStatus.loading))
      countdown.stopCountdown();
    if (next.status === LoadStatus.success || next.hasError) {
      if (controller.isLoading) controller.loadComplete();
      if (next.hasError) showErrorNotice(next.message);
    }
    if (isPolling(next) && isShown.current) countdown.startCountdown();
    if (next.postStatus === LoadStatus.success) comment.setText('');
    // The pending text is not cleared on this path, so the viewer can send it again.
    if (next.postStatus === LoadStatus.failed) showErrorNotice(next.message);
  });
  const posting = state.postStatus === LoadStatus.loading;
  // One post at a time: the input page's send and the send icon share the guard, so a double tap posts once.
  const [guard] = useState(() => new TapGuard());
  const openInput = async () => {
    if (posting) return;
    // `comment.text` is read after the wait and so holds what was typed on the input page;
    // `pending` here would still be the text from before it opened.
    if (await openCommentInputPage(comment)) await guard.run(() => bloc.postComment(comment.text));
  };
  const sendPending = () =>
    guard.run(async () => {
      await sideStep('LiveCommentBox.logEvent', () =>
        logAnalyticsEvent('leave_a_comment', { comment_detail: pending }, true),
      );
      await bloc.postComment(pending);
    });
  // The send button needs pending text and gives way to a spinner while a post is under way. A
  // replay has no box at all, though its list polls just the same.
  return (
    <div className="live-comments-tab" data-testid="live-comments-tab">
      <LiveCommentListView
        replay={replay}
        controller={controller}
        state={state}
        onLoadMore={() => runUnawaited('LiveCommentBloc.loadMore', bloc.loadMore())}
      />
      {replay ? null : (
        <div className="live-comment-box" data-testid="live-comment-box">
          <button
            type="button"
            className="live-comment-field"
            data-testid="live-comment-field"
            onClick={() => runUnawaited('LiveCommentBox.openInput', openInput())}
          >
            {pending === '' ? (
              <span className="live-comment-hint">Beri Komentar . . . .</span>
            ) : (
              <span>{pending}</span>
            )}
          </button>
          {pending === '' ? null : posting ? (
            <IonSpinner name="crescent" className="live-comment-progress" aria-label="Mengirim" />
          ) : (
            <button
              type="button"
              className="comment-send"
              aria-label="Kirim komentar"
              data-testid="live-comment-send"
              onClick={() => runUnawaited('LiveCommentBox.send', sendPending())}
            >
              <IonIcon icon={send} aria-hidden="true" />
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/** Whether the list polls: once a refresh has completed, every later state restarts the countdown. */
function isPolling(state: LiveCommentState): boolean {
  // Looks at the refresh alone and not at `status`: a failed fetch sets only `status` and the
  // message, so it does not by itself end the polling.
  return state.refreshStatus === LoadStatus.success;
}

/** The "Komentar" tab; its countdown lives and ends with the tab's view and runs while it is `shown`. */
export function LiveCommentsTab({
  replay,
  shown = true,
}: {
  readonly replay: boolean;
  readonly shown?: boolean;
}) {
  return (
    <CountdownBlocContext.Provider create={() => new CountdownBloc()}>
      <LiveCommentBox replay={replay} shown={shown} />
    </CountdownBlocContext.Provider>
  );
}
