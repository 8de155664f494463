import { runUnawaited } from '#/lib/log';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { contentApiClient } from '#/core/http/apiClient';
import type { HelpItem } from '#/data/models/content/helpItem';
import type { ApiPagedResponse } from '#/data/models/envelopes';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { fetchHelpItems } from './fetchHelpItems';

/** The help list's request and the box "help". */
export interface HelpSource {
  /** One page of help entries: client, request and envelope check. */
  page(n: number, size: number): Promise<ApiPagedResponse<HelpItem>>;
  /** Keeps each entry under its id, without waiting. */
  cache(records: readonly HelpItem[]): void;
}

/** The help source over the content API and the given box store. */
export function helpSource(store: BoxStore = appBoxStore): HelpSource {
  return {
    page: async (n, size) => awaitApiResponse(fetchHelpItems(await contentApiClient(), { size, number: n })),
    cache(records) {
      const box = appBoxes.help(store);
      for (const entry of records) {
        if (entry.id !== null)
          runUnawaited('helpSource.cache', box.put(entry.id, entry), { box: box.name, id: entry.id });
      }
    },
  };
}
