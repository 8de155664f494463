/** The three state flags and three switches that decide which faces of a page body are shown. */
export interface LoadStateFlags {
  readonly isLoading: boolean;
  readonly isEmpty: boolean;
  readonly hasError: boolean;
  readonly showEmptyView: boolean;
  readonly showErrorView: boolean;
  readonly keepContentWhenEmpty: boolean;
}

/** What a page body shows for one set of flags. */
interface LoadStateLayers {
  /** False when the content is taken out of the body altogether. */
  readonly contentPresent: boolean;
  readonly contentOpacity: 0 | 1;
  /** How long the content's fade takes. */
  readonly fadeMs: 200 | 1000;
  readonly errorFace: boolean;
  readonly emptyFace: boolean;
  readonly loadingFace: boolean;
}

/** Decides the four layers of a page body from its flags. */
export function loadStateLayers(flags: LoadStateFlags): LoadStateLayers {
  const { isLoading, isEmpty, hasError, showEmptyView, showErrorView, keepContentWhenEmpty } = flags;
  return {
    contentPresent: !((isEmpty && !showEmptyView) || (hasError && !showErrorView)),
    contentOpacity: isLoading || (isEmpty && !keepContentWhenEmpty) ? 0 : 1,
    fadeMs: isLoading || hasError || isEmpty ? 200 : 1000,
    errorFace: showErrorView && hasError && (keepContentWhenEmpty ? isEmpty : true),
    emptyFace: showEmptyView && isEmpty && !hasError && !isLoading,
    loadingFace: isLoading,
  };
}
