/*
 * Runs LocationBloc against an in-memory location service and records the states it emits. A
 * lookup first emits a loading state, then one that ends the spinner with either a message or a
 * position. The tests set the service's fields to choose the outcome, and change them between
 * lookups to show that a new lookup starts afresh.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocationService } from '#/platform/location/memoryLocationService';
import { LocationBloc, LocationMessages, LocationState } from './locationBloc';

/**
 * Only the given fields are replaced; the defaults left in place let a lookup succeed.
 */
function serviceWith(setup: Partial<MemoryLocationService>): MemoryLocationService {
  return Object.assign(new MemoryLocationService(), setup);
}

/** The states a started holder emits. */
async function statesOf(
  service: MemoryLocationService,
): Promise<{ bloc: LocationBloc; states: LocationState[] }> {
  const bloc = new LocationBloc(() => service);
  const states: LocationState[] = [];
  // Subscribed before the start, or the first loading state would be missed.
  bloc.subscribe((state) => states.push(state));
  await bloc.start();
  return { bloc, states };
}

describe('LocationBloc', () => {
  // `permission` is what the check finds and `permissionAfterRequest` what asking the user yields.
  // A first "denied" leads to a request, so those rows set both; "deniedForever" at the check sets
  // only the first.
  it.each<[string, Partial<MemoryLocationService>, string]>([
    ['the service switched off', { serviceEnabled: false }, LocationMessages.serviceDisabled],
    [
      'a permission denied at the check and at the request',
      { permission: 'denied', permissionAfterRequest: 'denied' },
      LocationMessages.denied,
    ],
    ['a permission denied for ever', { permission: 'deniedForever' }, LocationMessages.deniedForever],
    [
      'a permission denied for ever when asked',
      { permission: 'denied', permissionAfterRequest: 'deniedForever' },
      LocationMessages.deniedForever,
    ],
  ])('%s ends the lookup with its message and no position', async (_, setup, message) => {
    const { states } = await statesOf(serviceWith(setup));
    expect(states.map((s) => [s.isLoading, s.message])).toEqual([
      [true, null],
      [false, message],
    ]);
    expect(states.at(-1)?.position).toBeNull();
  });

  it('a lookup after a failed one clears the message and gives the position', async () => {
    const service = serviceWith({ serviceEnabled: false });
    const { bloc, states } = await statesOf(service);
    service.serviceEnabled = true;
    await bloc.locate();
    // Skips the two states of the failed lookup, leaving those of the second.
    expect(states.slice(2).map((s) => [s.isLoading, s.message, s.position])).toEqual([
      [true, null, null],
      [false, null, service.position],
    ]);
  });

  it('a position that cannot be had in time ends the spinner with the failure text', async () => {
    const service = serviceWith({});
    service.failure = { call: 'currentPosition', error: new Error('Timeout expired') };
    const { bloc } = await statesOf(service);
    // The message is the error's own text, without the "Error:" that turning the error into a
    // string would add.
    expect(bloc.state).toMatchObject({ isLoading: false, position: null, message: 'Timeout expired' });
  });

  it('of two overlapping lookups only the later one is told', async () => {
    const service = serviceWith({});
    let release: (() => void) | undefined;
    // The executor runs at once, so `release` is set before any lookup begins; the promise stays
    // open until it is called.
    const slow = new Promise<void>((resolve) => (release = resolve));
    const first = { latitude: 1, longitude: 1 };
    service.position = first;
    // Bound before the method is replaced, so the replacement can still reach the service's own
    // one with the right `this`.
    const original = service.currentPosition.bind(service);
    let calls = 0;
    service.currentPosition = async () => {
      calls += 1;
      if (calls === 1) await slow;
      return calls === 1 ? first : original();
    };
    const bloc = new LocationBloc(() => service);
    const starting = bloc.start();
    service.position = { latitude: -6.2, longitude: 106.8 };
    await bloc.locate();
    release?.();
    // Waits for the earlier lookup to end too, so the position is read only when both are over.
    await starting;
    expect(bloc.state.position).toEqual({ latitude: -6.2, longitude: 106.8 });
  });
});
