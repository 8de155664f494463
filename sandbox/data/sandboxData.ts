import { seedAirConditioners, type AirConditionerSeed } from './airConditioners';
import { seedGuidance, type GuidanceSeeds } from './guidance';
import { HELP_SEEDS, type HelpSeed } from './help';
import { seedHomeFeeds, type HomeFeedSeeds } from './homeFeeds';
import { INBOX_SEEDS, type InboxSeed } from './inbox';
import { LiveCommentBook } from './liveComments';
import { EventBook } from './events';
import { SampleDays } from './sampleDays';
import { DEMO_CUSTOMER_ID, seedCustomers, type SandboxCustomer } from './customers';
import { seedHomeData, type HomeData } from './home';
import { seedLoyaltyBook, type LoyaltyBook } from './loyalty';
import { NEWS_SEEDS, type NewsSeed } from './news';
import { seedCatalog, seedDemoProducts, type CatalogSeed, type RegisteredProductSeed } from './products';
import { SignInBook } from './signIns';
import type { TermsAgreementRecord } from './terms';
import { VoucherBook } from './vouchers';
import { seedDemoServiceOrders, ServiceOrderBook, type ServiceOrderSeed } from './serviceOrders';

/** The records one server instance answers from; a reset builds them afresh from the seeds. */
export interface SandboxData {
  readonly news: readonly NewsSeed[];
  readonly customers: Map<string, SandboxCustomer>;
  readonly inbox: readonly InboxSeed[];
  readonly helps: readonly HelpSeed[];
  readonly home: HomeData;
  readonly homeFeeds: HomeFeedSeeds;
  /** The registered products of each customer, by customer id. */
  readonly products: Map<string, readonly RegisteredProductSeed[]>;
  /** The brand's product catalogue. */
  readonly catalog: readonly CatalogSeed[];
  /** The home-service orders of each customer, newest first, by customer id. */
  readonly serviceOrders: Map<string, ServiceOrderSeed[]>;
  readonly guidance: GuidanceSeeds;
  readonly airConditioners: readonly AirConditionerSeed[];
  /** The sign-ins in progress (one-time passwords, temporary ids, confirmed addresses). */
  readonly signIns: SignInBook;
  /** The terms acceptances recorded since the last reset. */
  readonly termsAgreements: TermsAgreementRecord[];
  /** The friend's code each customer has redeemed, by customer id. */
  readonly referralRedemptions: Map<string, string>;
  /** The remote-config values the local build fetches (its minimum builds and update messages). */
  readonly remoteConfig: Readonly<Record<string, string>>;
  /** The voucher catalogue, each customer's own and used vouchers, and the technicians' codes. */
  readonly vouchers: VoucherBook;
  /** How far each order's technician has come (one step per detail request). */
  readonly serviceOrderSteps: ServiceOrderBook;
  /** The viewers' comments on the broadcasts. */
  readonly liveComments: LiveCommentBook;
  /** The events, the customers' registrations, fitness-tracker links and synced activities. */
  readonly events: EventBook;
  /** The check-in streaks and birthday claims since the last reset. */
  readonly loyalty: LoyaltyBook;
}

/**
 * The remote-config values of a fresh server: the update messages, and no minimum build, so no update is
 * asked for until a test or a developer sets one.
 */
export const REMOTE_CONFIG_SEEDS: Readonly<Record<string, string>> = {
  message_force: 'Versi TOVAK ID Anda sudah tidak didukung. Perbarui aplikasi untuk melanjutkan.',
  message_info: 'Versi baru TOVAK ID sudah tersedia dengan fitur dan perbaikan terbaru.',
  minimum_force_android: '',
  minimum_info_android: '',
  minimum_force_ios: '',
  minimum_info_ios: '',
};

/** Builds the sample records, with the guest account of the configured guest identity. */
export function createSandboxData(
  guest: { customerId: string; userToken: string },
  announce: (line: string) => void = () => undefined,
  now: Date = new Date(),
): SandboxData {
  const days = new SampleDays(now);
  return {
    news: NEWS_SEEDS,
    customers: seedCustomers(guest),
    inbox: INBOX_SEEDS,
    helps: HELP_SEEDS,
    home: seedHomeData(DEMO_CUSTOMER_ID),
    homeFeeds: seedHomeFeeds(days),
    products: new Map([[DEMO_CUSTOMER_ID, seedDemoProducts()]]),
    catalog: seedCatalog(),
    serviceOrders: new Map([[DEMO_CUSTOMER_ID, seedDemoServiceOrders()]]),
    guidance: seedGuidance(),
    airConditioners: seedAirConditioners(),
    signIns: new SignInBook(announce),
    termsAgreements: [],
    referralRedemptions: new Map(),
    remoteConfig: REMOTE_CONFIG_SEEDS,
    vouchers: new VoucherBook(DEMO_CUSTOMER_ID),
    serviceOrderSteps: new ServiceOrderBook(),
    liveComments: new LiveCommentBook(),
    events: new EventBook(days),
    loyalty: seedLoyaltyBook(),
  };
}
