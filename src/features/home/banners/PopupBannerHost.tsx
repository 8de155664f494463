import { lazy, Suspense, useState, useSyncExternalStore } from 'react';
import type { PopupBannerPresenter } from './popupBannerPresenter';

// The modal and its dialog load with the first banner to show: most starts show none.
const PopupBannerModal = lazy(() => import('./PopupBannerModal'));

/** Shows the presenter's pop-up banner in a transparent modal over the app until it is closed. */
export function PopupBannerHost({ presenter }: { readonly presenter: PopupBannerPresenter }) {
  const banner = useSyncExternalStore(
    (onChange) => presenter.subscribe(onChange),
    () => presenter.current,
  );
  // Once shown, the modal stays mounted so that closing it plays its dismiss animation.
  const [shown, setShown] = useState(false);
  if (banner !== null && !shown) setShown(true);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <PopupBannerModal banner={banner} onClose={() => presenter.dismiss()} />
    </Suspense>
  );
}
