/** The status of one load or action. Each member's value is its own name. */
export enum LoadStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  /** A successful answer without entries, where a screen tells that apart from success. */
  emptyData = 'emptyData',
  /** Ended with a message for the customer. */
  failed = 'failed',
}
