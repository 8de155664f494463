/** The published versions of the terms and conditions and the customer's acceptance of one; never stored. */
import { registerModel } from '../modelLookup';
import { defineModel, f, writtenAs, type ModelType } from '../schema';

export const TermsAndConditionsSchema = defineModel(
  'TermsAndConditions',
  [
    /** Sent back as `terms_and_condition_id` when the version is accepted. */
    f.int('id'),
    /** Written back as the calendar date only (YYYY-MM-DD). */
    writtenAs(f.dateTime('version_date'), 'dateOnly'),
    f.int('published'),
    f.text('type'),
    f.dateTime('created_at'),
    f.dateTime('updated_at'),
    f.any('deleted_at'),
    f.text('content_url'),
    /** Taken as it came; the items are not read as agreements. */
    f.anyList('current_user_agreement'),
  ] as const,
  { boxRecord: false },
);
export type TermsAndConditions = ModelType<typeof TermsAndConditionsSchema>;

export const TermsAgreementSchema = defineModel(
  'TermsAgreement',
  [
    f.text('terms_and_condition_id'),
    f.text('customer_id'),
    f.text('customer_info'),
    f.dateTime('updated_at'),
    f.dateTime('created_at'),
    f.int('id'),
  ] as const,
  { boxRecord: false },
);
export type TermsAgreement = ModelType<typeof TermsAgreementSchema>;

registerModel(TermsAndConditionsSchema);
registerModel(TermsAgreementSchema);
