/** The one-byte tags of the store's value encoding. Every tag below 32 belongs to the store itself. */
export const Tag = {
  empty: 0,
  int: 1,
  real: 2,
  bool: 3,
  text: 4,
  byteList: 5,
  intList: 6,
  realList: 7,
  boolList: 8,
  textList: 9,
  list: 10,
  map: 11,
  dateTime: 18,
} as const;

/** A record of an app model is tagged with its adapter's typeId plus this offset. */
export const RECORD_TAG_OFFSET = 32;

/** The highest typeId an adapter may have (its tag must fit in one byte). */
export const MAX_TYPE_ID = 223;

/** The largest absolute millisecond value of a date-time (±100,000,000 days around 1970). */
export const MAX_DATE_MILLIS = 8.64e15;
