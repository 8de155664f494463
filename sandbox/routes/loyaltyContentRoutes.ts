import { pagedResult } from '../answers';
import { GAME_SEEDS } from '../data/loyalty';
import { mediaUrl } from '../data/links';
import { errorEnvelope, singleEnvelope } from '../envelopes';
import { get, post, type RouteEntry, type SandboxCall } from '../routeTable';

/** A game as GET "/games" answers it, its page served by this server. */
function gameJson(game: (typeof GAME_SEEDS)[number], call: SandboxCall): Record<string, unknown> {
  return {
    id: game.id,
    title: game.title,
    subtitle: game.subtitle,
    slug: game.slug,
    link: `${call.origin}/halaman/permainan/${game.page}`,
    created_at: '2026-11-01T09:00:00.000000Z',
    updated_at: '2026-11-01T09:00:00.000000Z',
    deleted_at: null,
    image_small: mediaUrl(call.origin, `game-${game.slug}`),
    image_large: mediaUrl(call.origin, `game-${game.slug}`),
  };
}

/** The loyalty endpoints of the content API: the review-upload check and the rating and unboxing proofs. */
export const loyaltyContentRoutes: readonly RouteEntry[] = [
  // Any installed version may upload a review proof; the customer is named only to be checked.
  post('/check_can_upload', (call) =>
    (call.query.app_version ?? '') === ''
      ? { status: 422, body: errorEnvelope(422, 'app_version wajib diisi') }
      : { body: singleEnvelope('1') },
  ),
  get(
    '/games',
    pagedResult((call) => GAME_SEEDS.map((game) => gameJson(game, call))),
  ),
  get('/games/:id', (call) => {
    const game = GAME_SEEDS.find((seed) => String(seed.id) === call.params.id);
    return game === undefined
      ? { status: 404, body: errorEnvelope(404, 'Game tidak ditemukan') }
      : { body: singleEnvelope(gameJson(game, call)) };
  }),
  post('/game/:kind/submit-score', (call) =>
    call.params.kind === 'spin' || call.params.kind === 'golden-box'
      ? {
          body: singleEnvelope(
            gameJson(GAME_SEEDS[call.params.kind === 'spin' ? 0 : 1], call),
            'Skor tersimpan',
          ),
        }
      : { status: 404, body: errorEnvelope(404, 'Game tidak dikenal') },
  ),
  post('/ratings', (call) => {
    const parts = call.files.map((file) => file.field);
    if (!parts.includes('image') && !parts.includes('imageUnboxing'))
      return { status: 422, body: errorEnvelope(422, 'Bukti rating atau unboxing wajib diunggah') };
    return { body: singleEnvelope({}, 'Bukti berhasil dikirim') };
  }),
];
