import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import './lazyPage.css';

/** A page whose code loads on first use; `preload` starts loading it ahead of time. */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  preload(): Promise<unknown>;
  displayName?: string;
}

/** The face of a page whose code is still loading: the page's background with a quiet spinner. */
function PageLoadingFace() {
  return (
    <div
      className="ion-page lazy-page-loading"
      data-testid="page-loading"
      role="progressbar"
      aria-label="Memuat halaman"
    >
      <span className="lazy-page-spinner" />
    </div>
  );
}

/** What a page shows while its code loads; the splash puts its own picture here. */
export const PageLoadingFallbackContext = createContext<ReactNode>(<PageLoadingFace />);

/**
 * Wraps a page so that its code (and the components only it uses) loads when it is first shown, with the
 * loading face of `PageLoadingFallbackContext` on screen meanwhile. A failed load reaches the nearest error
 * boundary.
 *
 * A page whose code is already there (preloaded) renders at once, without suspending: a suspended render
 * may be rendered again from scratch, and the pages create their state holders (which start loading) while
 * they render.
 */
export function lazyPage<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  const preload = () => {
    loading ??= load().then((component) => {
      loaded = component;
      return { default: component };
    });
    return loading;
  };
  const Lazy = lazy(preload);
  function LazyPageFrame(props: P) {
    // Chosen once per mount, so a page never changes its component type under its state.
    const [Ready] = useState(() => loaded);
    const fallback = useContext(PageLoadingFallbackContext);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyPageFrame.preload = preload;
  LazyPageFrame.displayName = name;
  return LazyPageFrame;
}
