/** The guide topics, in their declared order; a topic's index decides its guidance category. */
export enum GuideType {
  EVENT = 'EVENT',
  MODELS = 'MODELS',
  NOTES = 'NOTES',
  ONLY_KTP = 'ONLY_KTP',
  SELFIE_KTP = 'SELFIE_KTP',
  WARRANTY = 'WARRANTY',
}

/** The topics in their declared order. */
export const guideTypes: readonly GuideType[] = Object.values(GuideType);

/** The server's guidance category of each topic index. */
const CATEGORY_BY_INDEX: readonly string[] = ['3', '1', '2', '5', '4', '6'];

/** The guidance category id of a topic, as text. */
export function guidanceCategoryId(topic: GuideType): string {
  return CATEGORY_BY_INDEX[guideTypes.indexOf(topic)] ?? '';
}
