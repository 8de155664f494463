import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { EmptyFace, ErrorFace, type EmptyFaceProps } from './loadStateFaces';
import { loadStateLayers } from './loadStateLayers';
import { SkeletonList } from './skeletons';
import './loadStateView.css';

interface LoadStateViewProps extends EmptyFaceProps {
  /** The page body, typically a refreshable list. */
  readonly content: ReactNode;
  readonly isLoading: boolean;
  readonly isEmpty?: boolean;
  readonly hasError?: boolean;
  /** Shown while loading; the skeleton list when absent. */
  readonly loadingPlaceholder?: ReactNode;
  /** "" shows the standard error text; absent shows the picture alone. */
  readonly errorMessage?: string | null | undefined;
  /** The error face shows its retry button only when this is set. */
  readonly onRetry?: (() => void) | undefined;
  readonly showEmptyView?: boolean;
  readonly showErrorView?: boolean;
  /** The content stays visible while empty; the error face then needs an empty body too. */
  readonly keepContentWhenEmpty?: boolean;
}

/**
 * A page body with its four faces stacked: the content, the error face, the empty face and the loading face
 * (later ones above earlier ones). Which of them shows follows the flags; the content fades in and out.
 */
export function LoadStateView(props: LoadStateViewProps): ReactElement {
  const {
    content,
    isLoading,
    isEmpty = false,
    hasError = false,
    loadingPlaceholder,
    errorMessage,
    onRetry,
    showEmptyView = true,
    showErrorView = true,
    keepContentWhenEmpty = true,
  } = props;
  const layers = loadStateLayers({
    isLoading,
    isEmpty,
    hasError,
    showEmptyView,
    showErrorView,
    keepContentWhenEmpty,
  });
  const contentStyle: CSSProperties = {
    opacity: layers.contentOpacity,
    transition: `opacity ${layers.fadeMs}ms linear`,
  };
  return (
    <div className="load-state-view" data-testid="load-state-view">
      <div
        className="load-state-layer load-state-content"
        style={contentStyle}
        data-testid="load-state-content"
        aria-hidden={layers.contentOpacity === 0}
      >
        {layers.contentPresent ? content : null}
      </div>
      {layers.errorFace ? (
        <div className="load-state-layer load-state-centre">
          <ErrorFace errorMessage={errorMessage} onRetry={onRetry} />
        </div>
      ) : null}
      {layers.emptyFace ? (
        <div className="load-state-layer load-state-centre">
          <EmptyFace
            emptyTitle={props.emptyTitle}
            emptyMessage={props.emptyMessage}
            emptyImage={props.emptyImage}
            emptyPadding={props.emptyPadding}
          />
        </div>
      ) : null}
      {layers.loadingFace ? (
        <div
          className="load-state-layer load-state-centre load-state-loading"
          data-testid="load-state-loading"
        >
          {loadingPlaceholder ?? <SkeletonList />}
        </div>
      ) : null}
    </div>
  );
}
