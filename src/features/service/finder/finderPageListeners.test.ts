/*
 * Calls the finder page's location listener and the drop-down's index function directly, without
 * rendering a page. The listener test feeds three states in turn and reads the shared loading
 * overlay after each, so its order matters: the last state must also take away the error left by
 * the one before.
 */
import { describe, expect, it, vi } from 'vitest';
import { createModel } from '#/data/models/schema';
import { ProvinceSchema } from '#/data/models/region/province';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { LocationState } from './locationBloc';
import { allProvinces } from './provinceBloc';
import { shownProvinceIndex } from './ProvinceDropdown';
import { LOCATING_STATUS, onFinderLocationState } from './useFinderLocation';

describe('the finder page listeners', () => {
  it('shows the overlay while locating, a message as a toast, and hands a found position to the list', () => {
    const setPosition = vi.fn();
    onFinderLocationState(new LocationState({ isLoading: true }), setPosition);
    expect(loadingOverlay.current).toEqual({ kind: 'loading', status: LOCATING_STATUS });
    onFinderLocationState(new LocationState({ message: 'Location services are disabled.' }), setPosition);
    expect(loadingOverlay.current).toEqual({ kind: 'error', status: 'Location services are disabled.' });
    // Neither the loading state nor the message state carries a position, so the list must not be
    // fetched again for them.
    expect(setPosition).not.toHaveBeenCalled();
    onFinderLocationState(new LocationState({ position: { latitude: -6.2, longitude: 106.8 } }), setPosition);
    expect(loadingOverlay.current.kind).toBe('hidden');
    expect(setPosition).toHaveBeenCalledWith(-6.2, 106.8);
  });

  it('the drop-down shows the selected province when listed, else the first entry', () => {
    const bali = createModel(ProvinceSchema, { ProvinceName: 'Bali' });
    const papua = createModel(ProvinceSchema, { ProvinceName: 'Papua' });
    expect(shownProvinceIndex([allProvinces, bali], bali)).toBe(1);
    // Papua is not listed, so the search gives -1, which is raised to 0.
    expect(shownProvinceIndex([allProvinces, bali], papua)).toBe(0);
  });
});
