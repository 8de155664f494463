import { pagedResult } from '../answers';
import { helpItemJson } from '../data/help';
import { inboxNotificationJson, type InboxSeed, type InboxShape } from '../data/inbox';
import { get, type RouteEntry, type SandboxCall } from '../routeTable';

/** The entries of a comma-separated query value ("image_large,content_url"). */
function listValue(value: string | undefined): Set<string> {
  return new Set(
    (value ?? '')
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== ''),
  );
}

/** Newest first by creation time when the query asks for "-created_at"; otherwise as seeded. */
function sortedAsAsked(seeds: readonly InboxSeed[], sort: string | undefined): readonly InboxSeed[] {
  if (sort !== '-created_at') return seeds;
  return [...seeds].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** The notifications of the device named by "filter[player]"; a device the server does not know has none. */
function inboxOf(call: SandboxCall): readonly unknown[] {
  const player = call.query['filter[player]'] ?? '';
  const shape: InboxShape = { append: listValue(call.query.append), include: listValue(call.query.include) };
  const mine = call.data.inbox.filter((seed) => player !== '' && seed.playerId === player);
  return sortedAsAsked(mine, call.query.sort).map((seed) =>
    inboxNotificationJson(seed, shape, call.data.news, call.origin),
  );
}

/** The help entries, with their icon addresses when "append" names "icon". */
function helpsOf(call: SandboxCall): readonly unknown[] {
  const appendIcon = listValue(call.query.append).has('icon');
  return call.data.helps.map((seed) => helpItemJson(seed, appendIcon, call.origin));
}

/** The inbox and help lists of the content API. */
export const inboxHelpRoutes: readonly RouteEntry[] = [
  get('/push_notifications', pagedResult(inboxOf)),
  get('/helps', pagedResult(helpsOf)),
];
