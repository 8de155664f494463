/** The live and event actions in the action table: joining, commenting and the fitness tracker. */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { ApiPagedResponse } from '#/data/models/envelopes';
import { PageMeta } from '#/data/models/pageMeta';
import {
  EventActivitySchema,
  EventItemSchema,
  EventRegistrationSchema,
  FitnessTrackerLinkSchema,
  type FitnessTrackerLink,
} from '#/data/models/live/event';
import { LiveCommentSchema, LiveStreamSchema } from '#/data/models/live/liveStream';
import { createModel } from '#/data/models/schema';
import { EventDetailBloc } from '#/features/live_events/events/eventBlocs';
import {
  EventActivityListBlocContext,
  EventDetailBlocContext,
  MyEventDetailBlocContext,
} from '#/features/live_events/events/eventContexts';
import {
  EventDetailPage,
  joinedMessage,
  joinFailedMessage,
} from '#/features/live_events/events/EventDetailPage';
import { MyEventDetailBloc } from '#/features/live_events/events/myEventBlocs';
import { MyEventDetailPage, syncSuccessMessage } from '#/features/live_events/events/MyEventDetailPage';
import { EventActivityListBloc } from '#/features/live_events/fitness/eventActivityListBloc';
import { LiveCommentBloc } from '#/features/live_events/live/comments/liveCommentBloc';
import { LiveCommentsTab } from '#/features/live_events/live/comments/LiveCommentsTab';
import { LiveCommentBlocContext } from '#/features/live_events/live/liveContexts';
import {
  button,
  describeActionTable,
  errorNoticeShown,
  successNoticeShown,
  type ActionRow,
  type ActionWorld,
} from '#/test/actionTable';

// The comment box's input page hands back a typed text at once, left pending as when the keyboard is hidden.
vi.mock('#/features/live_events/live/comments/CommentInputPage', () => ({
  // Vitest lifts this call above the imports, so the factory leans on nothing declared in this
  // file. The text is set synchronously, before the promise is returned, so the comment already
  // holds it when the caller goes on.
  openCommentInputPage: (comment: { setText(text: string): void }) => {
    comment.setText('Mantap sekali');
    // `false` leaves the typed text unsent, which is why the row still has to tap the send button.
    return Promise.resolve(false);
  },
}));

const stream = createModel(LiveStreamSchema, { id: 7, title: 'Promo Kulkas' });
/**
 * `is_registered` is '0', so the page offers the 'Bergabung' button that the join row waits for
 * and taps.
 */
const sportEvent = createModel(EventItemSchema, {
  id: 3,
  title: 'Lari Pagi',
  type: 'Sport',
  is_registered: '0',
});

/**
 * Two ids are in play: 11 is the registration and 3 the event. `myEventPage` gives 11 to the
 * detail bloc and '3' to the activity list, so a change here has to be made there too.
 */
const registration = createModel(EventRegistrationSchema, { id: 11, event_id: 3, can_sync: '1' });
const trackerLink = createModel(FitnessTrackerLinkSchema, { id: 1, username: 'budi.lari' });
/**
 * Builds a new envelope on each call. Page 1 of 1 marks the single activity as the whole list.
 */
const activityPage = () =>
  new ApiPagedResponse(
    EventActivitySchema,
    200,
    '',
    createModel(PageMeta, { current_page: 1, last_page: 1 }),
    [createModel(EventActivitySchema, { id: 1, username: 'budi.lari', range: 5 })],
  );

/** The joined event's page with the tracker row: linked or not, its connect and sync sent through `world`. */
function myEventPage(world: ActionWorld, link: FitnessTrackerLink | undefined): ReactElement {
  return (
    <MyEventDetailBlocContext.Provider
      create={() =>
        new MyEventDetailBloc(
          11,
          {
            cached: () => Promise.resolve(registration),
            // The link alone decides which row this page serves: `undefined` brings up 'Connect to
            // Strava', a stored link brings up 'Sync Activity'.
            cachedLink: () => Promise.resolve(link),
            fetch: () => Promise.resolve(registration),
            // Keeping the link is a box write, so it goes through `world.write` and can be refused
            // after the tokens were accepted.
            keepLink: () => world.write(),
          },
          {
            // Answers at once and outside `world`: connecting takes two steps, and saving the
            // tokens is the one that stands for the action's request. Sending both through `world`
            // would make one tap count as two requests.
            authorize: () => Promise.resolve({ accessToken: 'a', refreshToken: 'r' }),
            saveTokens: () => world.send(trackerLink),
            sync: () => world.send(undefined),
          },
        )
      }
    >
      <EventActivityListBlocContext.Provider
        create={() =>
          new EventActivityListBloc('3', {
            cached: () => Promise.resolve(undefined),
            page: () => Promise.resolve(activityPage()),
            cache: () => undefined,
          })
        }
      >
        <MyEventDetailPage />
      </EventActivityListBlocContext.Provider>
    </MyEventDetailBlocContext.Provider>
  );
}

const rows: readonly ActionRow[] = [
  {
    action: 'event join',
    render: (world) => (
      <EventDetailBlocContext.Provider
        create={() =>
          new EventDetailBloc(3, {
            // The cached and the fetched event are the same object, so the page looks alike
            // whichever answer it shows first.
            cached: () => Promise.resolve(sportEvent),
            fetch: () => Promise.resolve(sportEvent),
            join: () => world.send(undefined),
          })
        }
      >
        <EventDetailPage />
      </EventDetailBlocContext.Provider>
    ),
    // The event arrives through a promise, so the button is missing on the first render and has to
    // be awaited.
    ready: () => screen.findByRole('button', { name: 'Bergabung' }),
    button: button('Bergabung'),
    succeeded: () => successNoticeShown(joinedMessage),
    // The text is matched as well as the kind, so an error notice with other words does not pass
    // for a failed join.
    failed: () => errorNoticeShown(joinFailedMessage),
  },
  {
    action: 'comment send',
    render: (world) => (
      <LiveCommentBlocContext.Provider
        create={() =>
          new LiveCommentBloc(
            stream,
            {
              // With no comments, cached or fetched, the texts on screen come from the comment box
              // and not from a list.
              cached: () => Promise.resolve([]),
              page: () =>
                Promise.resolve(
                  new ApiPagedResponse(
                    LiveCommentSchema,
                    200,
                    '',
                    createModel(PageMeta, { current_page: 1, last_page: 1 }),
                    [],
                  ),
                ),
              cache: () => undefined,
              post: () => world.send(undefined),
            },
            () => Promise.resolve(null),
          )
        }
      >
        <LiveCommentsTab replay={false} />
      </LiveCommentBlocContext.Provider>
    ),
    // Tapping the field calls the mocked input page, which fills in the text. The send button is
    // awaited afterwards because the action starts there.
    ready: async () => {
      fireEvent.click(screen.getByTestId('live-comment-field'));
      await screen.findByTestId('live-comment-send');
    },
    button: () => screen.getByTestId('live-comment-send'),
    // Sending shows no success notice to look for. The sign is the hint text back in the field, in
    // place of 'Mantap sekali'.
    succeeded: () => screen.queryByText('Beri Komentar . . . .') !== null,
    failed: () => errorNoticeShown(),
  },
  {
    action: 'tracker connect',
    render: (world) => myEventPage(world, undefined),
    ready: () => screen.findByRole('button', { name: 'Connect to Strava' }),
    button: button('Connect to Strava'),
    succeeded: () => successNoticeShown('Akun terkoneksi'),
    failed: () => errorNoticeShown(),
  },
  {
    action: 'tracker sync',
    // The same page as the connect row, opened with a link already stored.
    render: (world) => myEventPage(world, trackerLink),
    ready: () => screen.findByRole('button', { name: 'Sync Activity' }),
    button: button('Sync Activity'),
    succeeded: () => successNoticeShown(syncSuccessMessage),
    failed: () => errorNoticeShown(),
  },
];

// Runs after `rows` is complete, since the cases are built from the array while the file loads.
describeActionTable('live and event', rows);
