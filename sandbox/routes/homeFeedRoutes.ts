/** The content API's home-feed lists: live streams, promotions, video categories and videos. */
import { listResult, pagedResult } from '../answers';
import {
  liveStreamJson,
  promoJson,
  videoCategoryJson,
  videoJson,
  type LivePhase,
  type LiveStreamSeed,
  type PromoSeed,
} from '../data/homeFeeds';
import { get, type RouteEntry, type SandboxCall } from '../routeTable';

const LIVE_PHASES: readonly LivePhase[] = ['live_now', 'live_soon', 'live_history'];

/** Whether a comma-separated query value names an entry. */
function listsEntry(value: string | undefined, entry: string): boolean {
  return (value ?? '').split(',').some((part) => part.trim() === entry);
}

/** The broadcasts of the list "filter[<phase>]=1" names; every broadcast without such a filter. */
function liveStreamsFor(call: SandboxCall): readonly LiveStreamSeed[] {
  const phases = LIVE_PHASES.filter((phase) => call.query[`filter[${phase}]`] === '1');
  const all = call.data.homeFeeds.liveStreams;
  return phases.length === 0 ? all : all.filter((live) => phases.includes(live.phase));
}

/** "lat, long" as two numbers; null when absent, unreadable or "0, 0" (the app's "no position"). */
function readLatlong(value: string | undefined): { latitude: number; longitude: number } | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(value ?? '');
  if (!match) return null;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  return latitude === 0 && longitude === 0 ? null : { latitude, longitude };
}

/** A rough squared distance in degrees; enough to order stores by nearness. */
function distance(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  return (a.latitude - b.latitude) ** 2 + (a.longitude - b.longitude) ** 2;
}

/**
 * The promotions for a province ("-" or none: every province) newest first, those of one day ordered by
 * the distance of their store from "latlong"; a promotion for the whole country has no distance and
 * comes last within its day.
 */
function promosFor(call: SandboxCall): readonly PromoSeed[] {
  const province = call.query['filter[province]'];
  const wanted =
    province === undefined || province === '-' || province === '' ? null : province.toLowerCase();
  const here = readLatlong(call.query.latlong);
  const distanceOf = (promo: PromoSeed): number =>
    here && promo.place ? distance(here, promo.place) : Number.POSITIVE_INFINITY;
  return call.data.homeFeeds.promos
    .filter((promo) => wanted === null || promo.province === null || promo.province.toLowerCase() === wanted)
    .map((promo, order) => ({ promo, order }))
    .sort((a, b) => {
      const byDate = b.promo.createdAt.localeCompare(a.promo.createdAt);
      if (byDate !== 0) return byDate;
      const byDistance = distanceOf(a.promo) - distanceOf(b.promo);
      return Number.isNaN(byDistance) || byDistance === 0 ? a.order - b.order : byDistance;
    })
    .map(({ promo }) => promo);
}

/** The videos of "filter[video_category_id]" (none for an unknown or unreadable id); every video without it. */
function videosFor(call: SandboxCall) {
  const { videos } = call.data.homeFeeds;
  const categoryId = call.query['filter[video_category_id]'];
  if (categoryId === undefined) return videos;
  return /^\d+$/.test(categoryId) ? videos.filter((video) => video.categoryId === Number(categoryId)) : [];
}

export const homeFeedRoutes: readonly RouteEntry[] = [
  get(
    '/live_streamings',
    pagedResult((call) =>
      liveStreamsFor(call).map((live) =>
        liveStreamJson(
          live,
          call.origin,
          call.query.customer_id ?? '',
          listsEntry(call.query.include, 'liveStreamingProducts'),
        ),
      ),
    ),
  ),
  get(
    '/promos',
    pagedResult((call) => promosFor(call).map((promo) => promoJson(promo, call.origin))),
  ),
  get(
    '/video_categories',
    listResult((call) => call.data.homeFeeds.videoCategories.map(videoCategoryJson)),
  ),
  get(
    '/videos',
    pagedResult((call) =>
      videosFor(call).map((video) =>
        videoJson(
          video,
          call.origin,
          call.data.homeFeeds.videoCategories,
          listsEntry(call.query.include, 'videoCategory'),
        ),
      ),
    ),
  ),
];
