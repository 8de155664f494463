import { useEffect } from 'react';
import { useBlocListener } from '#/core/state/blocReact';
import { runUnawaited } from '#/lib/log';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import type { LocationBloc, LocationState } from './locationBloc';

/** The status text of the overlay while the position is looked up. */
export const LOCATING_STATUS = 'Mencari Lokasi';

/** How long a lookup's message shows as the overlay's toast. */
const LOCATION_MESSAGE_MS = 1000;

/** What a finder page does with each new state of its position. */
export function onFinderLocationState(
  state: LocationState,
  setPosition: (latitude: number, longitude: number) => void,
): void {
  if (state.isLoading) {
    loadingOverlay.show(LOCATING_STATUS);
  } else if (state.message === null) {
    loadingOverlay.dismiss();
    if (state.position) setPosition(state.position.latitude, state.position.longitude);
  } else {
    loadingOverlay.showError(state.message, LOCATION_MESSAGE_MS);
  }
}

/**
 * The location listener of a finder page: the overlay while looking up, the message as a short toast, and
 * the position handed to the list. One more lookup runs once the page shows, so a lookup that ended before
 * the page listened is not missed; the overlay is taken away if the page closes during a lookup.
 */
export function useFinderLocation(
  bloc: LocationBloc,
  setPosition: (latitude: number, longitude: number) => void,
): void {
  useBlocListener(bloc, (state) => onFinderLocationState(state, setPosition));
  useEffect(() => {
    const timer = setTimeout(() => runUnawaited('useFinderLocation.locate', bloc.locate()), 0);
    return () => {
      clearTimeout(timer);
      if (bloc.state.isLoading) loadingOverlay.dismiss();
    };
  }, [bloc]);
}
