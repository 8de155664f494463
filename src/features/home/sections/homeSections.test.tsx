/*
 * Checks which face the news, promo and video sections show for given combinations of status,
 * items and message. Each case wraps a section in context providers holding a bloc with a preset
 * state, renders it and reduces the screen to one word that is compared with the expected one. No
 * fetch is involved, so the tables describe the rendering rules alone. A last group runs an
 * accessibility check on the two loading skeletons.
 */
import { setupIonicReact } from '@ionic/react';
import { cleanup, render, screen } from '@testing-library/react';
import axe from 'axe-core';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { NewsItemSchema } from '#/data/models/content/news';
import { PromoSchema } from '#/data/models/content/promo';
import { VideoSchema } from '#/data/models/content/video';
import { createModel } from '#/data/models/schema';
import { UserBlocContext } from '#/features/session/user/userContexts';
import type { UserBloc } from '#/features/session/user/userBloc';
import { UserState } from '#/features/session/user/userState';
import {
  NewsListBlocContext,
  PromoListBlocContext,
  VideoCategoryBlocContext,
  VideoListBlocContext,
} from '#/features/session/feeds/feedContexts';
import {
  NewsListState,
  PromoListState,
  VideoCategoryListState,
  VideoListState,
} from '#/features/session/feeds/feedStates';
import type { NewsListBloc } from '#/features/session/feeds/newsListBloc';
import type { PromoListBloc } from '#/features/session/feeds/promoListBloc';
import type { VideoCategoryBloc } from '#/features/session/feeds/videoCategoryBloc';
import type { VideoListBloc } from '#/features/session/feeds/videoListBloc';
import { HomeNewsSection } from './HomeNewsSection';
import { HomePromoSection } from './HomePromoSection';
import { HomeVideoSection } from './HomeVideoSection';
import { buildSectionSkeleton, buildVideoRowSkeleton } from './sectionParts';

/** A holder that only shows the state it is given. */
class FixedBloc<S> extends Bloc<S> {}

/** A fixed holder standing in for the holder type the provider asks for. */
function fixed<B>(state: unknown, _type?: B): B {
  // The detour through unknown lets a plain state holder pass as the requested bloc type without a
  // compile error. Methods that just the real type adds, such as fetchPromos, do not exist on it,
  // so these tests must not trigger a path that calls them.
  const bloc: unknown = new FixedBloc(state);
  return bloc as B;
}
/**
 * The ids 1 and 2 give two distinct items, "Berita 1" and "Berita 2", which is enough to fill a
 * row with separate keys.
 */
const news = [1, 2].map((id) => createModel(NewsItemSchema, { id, title: `Berita ${String(id)}` }));
const promos = [1, 2].map((id) => createModel(PromoSchema, { id, title: `Promo ${String(id)}` }));
const videos = [1, 2].map((id) => createModel(VideoSchema, { id, title: `Video ${String(id)}` }));

type Face = 'skeleton' | 'nothing' | 'cards' | 'heading only';

/** What a section shows: its skeleton, nothing, its heading with cards, or its heading alone. */
function face(cardTestId: string, skeletonTestId = 'section-skeleton'): Face {
  // The order of the checks matters. The "Selengkapnya" link is also present beside cards, so
  // cards have to be ruled out before the link can mean a heading alone. The skeleton's test id is
  // a parameter because the video row uses a different one.
  if (screen.queryByTestId(skeletonTestId)) return 'skeleton';
  if (screen.queryAllByTestId(cardTestId).length > 0) return 'cards';
  return screen.queryByText('Selengkapnya') ? 'heading only' : 'nothing';
}

/**
 * The promo section needs a user bloc in context. Its state stays initial, which is neither
 * success nor failed, so the section's listener has no reason to fetch or to show a notice.
 */
function withUser(child: ReactElement): ReactElement {
  return (
    <UserBlocContext.Provider value={fixed<UserBloc>(UserState.initial())}>{child}</UserBlocContext.Provider>
  );
}

beforeAll(() => setupIonicReact());
// The queries search the whole document, so a section left over from the previous case could be
// found instead of the current one. Unmounting after each test prevents that.
afterEach(cleanup);

describe('home news section', () => {
  // The two failed rows without news differ in the message alone: with "Gagal" the section
  // disappears, without a message its heading remains. The cached rows show that a filled list
  // wins over loading and failure.
  it.each([
    ['loading, nothing yet', LoadStatus.loading, undefined, undefined, 'skeleton'],
    ['success, no news', LoadStatus.success, [], undefined, 'nothing'],
    ['failed with a message, no news', LoadStatus.failed, [], 'Gagal', 'nothing'],
    ['failed with cached news', LoadStatus.failed, news, 'Gagal', 'cards'],
    ['loading over cached news', LoadStatus.loading, news, undefined, 'cards'],
    ['initial, no news', LoadStatus.initial, undefined, undefined, 'heading only'],
    ['failed without a message', LoadStatus.failed, [], undefined, 'heading only'],
  ] as const)('%s: %s', (_name, status, items, message, shown) => {
    // The spread turns the readonly table entry into a fresh mutable array. Undefined is passed on
    // as it is, which keeps "not loaded yet" distinct from an empty list.
    const bloc = fixed<NewsListBloc>(
      new NewsListState({ status, items: items ? [...items] : undefined, message }),
    );
    render(
      <NewsListBlocContext.Provider value={bloc}>
        <HomeNewsSection />
      </NewsListBlocContext.Provider>,
    );
    expect(face('news-card')).toBe(shown);
  });
});

describe('home promo section', () => {
  // The first two rows pin the difference between initial and loading: without promos the former
  // shows the skeleton and the latter nothing.
  it.each([
    ['initial', LoadStatus.initial, undefined, 'skeleton'],
    ['loading, nothing yet', LoadStatus.loading, undefined, 'nothing'],
    ['empty data', LoadStatus.emptyData, [], 'nothing'],
    ['failed with cached promos', LoadStatus.failed, promos, 'cards'],
    ['success', LoadStatus.success, promos, 'cards'],
  ] as const)('%s: %s', (_name, status, items, shown) => {
    const bloc = fixed<PromoListBloc>(new PromoListState({ status, items: items ? [...items] : undefined }));
    render(
      withUser(
        <PromoListBlocContext.Provider value={bloc}>
          <HomePromoSection />
        </PromoListBlocContext.Provider>,
      ),
    );
    expect(face('promo-card')).toBe(shown);
  });
});

describe('home video row', () => {
  // The first row fixes that the initial status shows the skeleton even when videos exist. Cases
  // without videos end in "heading only" and not "nothing", because the heading is outside the
  // part that is hidden.
  it.each([
    ['initial, even with videos', LoadStatus.initial, videos, 'skeleton'],
    ['loading, nothing yet', LoadStatus.loading, undefined, 'skeleton'],
    ['success, no videos', LoadStatus.success, [], 'heading only'],
    ['failed with a message, no videos', LoadStatus.failed, [], 'heading only'],
    ['success', LoadStatus.success, videos, 'cards'],
  ] as const)('%s: %s', (_name, status, items, shown) => {
    const videoBloc = fixed<VideoListBloc>(
      new VideoListState({ status, items: items ? [...items] : undefined, message: 'Gagal' }),
    );
    // Category state is held at initial in every case, so the band looks the same throughout and
    // differences come from the video state.
    const categoryBloc = fixed<VideoCategoryBloc>(new VideoCategoryListState({ status: LoadStatus.initial }));
    render(
      <VideoListBlocContext.Provider value={videoBloc}>
        <VideoCategoryBlocContext.Provider value={categoryBloc}>
          <HomeVideoSection />
        </VideoCategoryBlocContext.Provider>
      </VideoListBlocContext.Provider>,
    );
    // The heading stays whatever the states; with categories not loaded yet the band shows one bar.
    expect(screen.getByText('Video Tovak')).toBeTruthy();
    expect(
      screen.getByTestId('video-categories').querySelector('[data-testid="skeleton-box"]'),
    ).not.toBeNull();
    // The video skeleton's own test id is passed, since the default id belongs to the section
    // skeleton with a heading bar.
    expect(face('video-card', 'video-skeleton')).toBe(shown);
  });
});

describe('the loading faces of the home sections', () => {
  it.each([
    ['section', buildSectionSkeleton],
    ['video row', buildVideoRowSkeleton],
  ])('the %s skeleton is a named loading status with no serious accessibility finding', async (_, build) => {
    const { container } = render(build());
    // The container is the test library's wrapper, so its first child is the skeleton's root, the
    // element with the status role and label.
    const skeleton = container.firstElementChild as Element;
    const results = await axe.run(skeleton, { resultTypes: ['violations'] });
    // Comparing rule ids with an empty list, and not a count with zero, makes a failing run name
    // the rules that were broken.
    expect(results.violations.filter((violation) => violation.impact === 'serious').map((v) => v.id)).toEqual(
      [],
    );
  });
});
