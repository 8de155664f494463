/** The status every feature state carries. */
export enum LoadStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  emptyData = 'emptyData',
  failed = 'failed',
}
