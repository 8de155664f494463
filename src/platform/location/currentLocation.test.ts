/*
 * Tests the decision path of getCurrentLocation on an in-memory service, and the mapping from
 * plugin states that feeds it. Each table row gives a starting state, the expected result and the
 * exact sequence of service calls. The sequence matters as much as the result: it shows that a
 * denied permission is asked for once and that no position is looked up without a grant.
 */
import { describe, expect, it } from 'vitest';
import type { LocationPermission } from './locationService';
import { MemoryLocationService } from './memoryLocationService';
import { permissionOf } from './capacitorLocationService';
import { getCurrentLocation } from './currentLocation';

const JAKARTA = { latitude: -6.2088, longitude: 106.8456 };

function service(
  setup: Partial<Pick<MemoryLocationService, 'serviceEnabled' | 'permission' | 'permissionAfterRequest'>>,
) {
  // Assigning onto a real instance keeps its methods; setup comes last, so a row's values win over
  // the defaults.
  return Object.assign(new MemoryLocationService(), { position: JAKARTA }, setup);
}

describe('getCurrentLocation', () => {
  it.each<[string, Partial<MemoryLocationService>, typeof JAKARTA | null, string[]]>([
    [
      'granted: the position',
      { permission: 'granted' },
      JAKARTA,
      ['isServiceEnabled', 'checkPermission', 'currentPosition'],
    ],
    ['service off: nothing, nothing else asked', { serviceEnabled: false }, null, ['isServiceEnabled']],
    [
      'denied, granted when asked: the position',
      { permission: 'denied', permissionAfterRequest: 'granted' },
      JAKARTA,
      ['isServiceEnabled', 'checkPermission', 'requestPermission', 'currentPosition'],
    ],
    [
      'denied, still denied when asked: nothing',
      { permission: 'denied', permissionAfterRequest: 'denied' },
      null,
      ['isServiceEnabled', 'checkPermission', 'requestPermission'],
    ],
    [
      'denied, denied for ever when asked: nothing',
      { permission: 'denied', permissionAfterRequest: 'deniedForever' },
      null,
      ['isServiceEnabled', 'checkPermission', 'requestPermission'],
    ],
    [
      'denied for ever: nothing, not asked again',
      { permission: 'deniedForever' },
      null,
      ['isServiceEnabled', 'checkPermission'],
    ],
  ])('%s', async (_, setup, position, calls) => {
    const location = service(setup);
    expect(await getCurrentLocation(location)).toEqual(position);
    // Compares the whole list in order, so an extra or repeated call fails too: "deniedForever"
    // must stop after two calls, without a request.
    expect(location.calls).toEqual(calls);
  });

  it('lets a failure of the service reach the caller', async () => {
    const location = service({});
    // The failure sits on the last call of the path, so the default state has to pass the service
    // and permission checks to reach it.
    location.failure = { call: 'currentPosition', error: new Error('Could not obtain location in time.') };
    await expect(getCurrentLocation(location)).rejects.toThrow('Could not obtain location in time.');
  });
});

describe('the plugin permission in the three states', () => {
  // Both prompt states become "denied" because the system can still ask; the plugin's own "denied"
  // is the final one.
  it.each<[Parameters<typeof permissionOf>[0], LocationPermission]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
  ])('%s is %s', (state, permission) => {
    expect(permissionOf(state)).toBe(permission);
  });
});
