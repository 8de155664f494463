import { seedCustomers, type SandboxCustomer } from './customers';
import { seedHomeFeeds, type HomeFeedSeeds } from './homeFeeds';
import { NEWS_SEEDS, type NewsSeed } from './news';

/** The records one server instance answers from; a reset builds them afresh from the seeds. */
export interface SandboxData {
  readonly news: readonly NewsSeed[];
  readonly customers: Map<string, SandboxCustomer>;
  readonly homeFeeds: HomeFeedSeeds;
}

/** Builds the sample records, with the guest account of the configured guest identity. */
export function createSandboxData(guest: { customerId: string; userToken: string }): SandboxData {
  return { news: NEWS_SEEDS, customers: seedCustomers(guest), homeFeeds: seedHomeFeeds() };
}
