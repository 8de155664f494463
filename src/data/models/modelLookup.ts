/**
 * The model lookup by target type: the response envelopes turn each JSON object of a result into the model
 * their endpoint is declared with through `modelFromJson`. The set of types that have an entry is fixed
 * (`MODEL_LOOKUP_ORDER`); each model module registers its schema under its name when it is loaded. A type
 * without a registered entry fails with an `UnimplementedError`.
 */
import { UnimplementedError } from './errors';
import { readModel } from './jsonCodec';
import type { JsonValue } from './json';
import type { AnyModelSchema } from './schema';

/** The type names the lookup knows, in the order it compares them. */
export const MODEL_LOOKUP_ORDER = [
  'CustomerProfile',
  'Place',
  'PlaceCategory',
  'OtpResult',
  'LoginResult',
  'RegisteredProduct',
  'MemberCard',
  'Banner',
  'MenuType',
  'ServiceOrder',
  'Promo',
  'ProductCategory',
  'Province',
  'City',
  'PromoCode',
  'ServiceCategory',
  'LoyaltySummary',
  'HistoryHeader',
  'ProductModel',
  'PointHistoryEntry',
  'Guidance',
  'GuidanceCategory',
  'LoyaltyTierInfo',
  'PointInfo',
  'TermsAndConditions',
  'GridMenuItem',
  'PageMeta',
  'NewsItem',
  'HelpItem',
  'Voucher',
  'NewsDetail',
  'MediaFile',
  'AirConditioner',
  'InboxNotification',
  'Video',
  'VideoCategory',
  'ServiceLocation',
  'Store',
  'TermsAgreement',
  'CheckInDay',
  'CatalogProduct',
  'VerificationStatus',
  'SeasonTheme',
  'PlayerIdResult',
  'EventItem',
  'EventRegistration',
  'FitnessTrackerLink',
  'LiveStream',
  'LiveStreamProduct',
  'LiveComment',
  'EventActivity',
  'UnboxingRating',
  'ReferralFriend',
  'Game',
  'MobileServiceStation',
  'Recommendation',
] as const;

const entries: (AnyModelSchema | undefined)[] = MODEL_LOOKUP_ORDER.map(() => undefined);

/**
 * Gives a model its lookup entry. Called once by each model module for its schema; a name outside the
 * fixed set, a schema without `fromJson`, or a second schema under a taken name is a programming error.
 */
export function registerModel(schema: AnyModelSchema): void {
  const index = (MODEL_LOOKUP_ORDER as readonly string[]).indexOf(schema.name);
  if (index < 0) throw new Error(`${schema.name} has no place in the model lookup`);
  if (!schema.fromJson) throw new Error(`${schema.name} is declared without fromJson`);
  const present = entries[index];
  if (present && present !== schema) throw new Error(`${schema.name} is registered twice`);
  entries[index] = schema;
}

/** The schema registered under a type name ("?" removed), or undefined. */
export function lookupSchema(typeName: string): AnyModelSchema | undefined {
  const name = typeName.replaceAll('?', '');
  for (let i = 0; i < MODEL_LOOKUP_ORDER.length; i++) {
    if (MODEL_LOOKUP_ORDER[i] === name) return entries[i];
  }
  return undefined;
}

/**
 * A new model of the named type from a JSON object, by that model's reader. A nullable name ("Promo?") is
 * looked up without its "?"; a type without an entry fails with "`Name` factory unimplemented." (the name
 * as requested).
 */
export function modelFromJson(typeName: string, json: JsonValue): object {
  const schema = lookupSchema(typeName);
  if (!schema) throw new UnimplementedError(`\`${typeName}\` factory unimplemented.`);
  return readModel(schema, json) as object;
}
