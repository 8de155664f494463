/*
 * Runs CapacitorLocationService against a mocked geolocation plugin, once as a device and once as
 * a browser. The runtime platform is module state that the service reads on every call, so the
 * hooks set it before each test. The tests pin how plugin answers and error codes turn into the
 * port's permission states, and which failures are passed on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn<() => Promise<{ location: string }>>(),
  requestPermissions: vi.fn<() => Promise<{ location: string }>>(),
  getCurrentPosition:
    vi.fn<(options: object) => Promise<{ coords: { latitude: number; longitude: number } }>>(),
}));

vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

const { CapacitorLocationService, POSITION_TIMEOUT_MS } = await import('./capacitorLocationService');
const { setRuntimePlatform } = await import('#/platform/runtimePlatform');

const coded = (code: string | number, message: string) => Object.assign(new Error(message), { code });

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so each test sets the answers it relies
  // on.
  vi.clearAllMocks();
  setRuntimePlatform('web');
});

describe('on a device', () => {
  beforeEach(() => {
    setRuntimePlatform('android');
  });

  it.each([
    ['answers the permission check', () => Promise.resolve({ location: 'granted' }), true],
    [
      'fails the check as switched off',
      () => Promise.reject(coded('OS-PLUG-GLOC-0007', 'Location services are not enabled.')),
      false,
    ],
  ])('the service is on when the plugin %s', async (_, answer, enabled) => {
    plugin.checkPermissions.mockImplementation(answer);
    expect(await new CapacitorLocationService().isServiceEnabled()).toBe(enabled);
  });

  it('passes any other failure of the check on', async () => {
    // This code differs from the one for a switched-off service, so isServiceEnabled rethrows
    // instead of answering false.
    plugin.checkPermissions.mockRejectedValue(coded('OS-PLUG-GLOC-0002', 'There was en error'));
    await expect(new CapacitorLocationService().isServiceEnabled()).rejects.toThrow('There was en error');
  });

  it('asks the plugin for the permission', async () => {
    plugin.requestPermissions.mockResolvedValue({ location: 'denied' });
    expect(await new CapacitorLocationService().requestPermission()).toBe('deniedForever');
  });
});

describe('in a browser', () => {
  it('asks for the permission with a lookup: a refusal is final', async () => {
    // Code 1 is the browser's refusal, which gives "deniedForever" without reading the permission
    // back.
    plugin.getCurrentPosition.mockRejectedValue(coded(1, 'User denied Geolocation'));
    expect(await new CapacitorLocationService().requestPermission()).toBe('deniedForever');
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });

  it('a lookup that fails otherwise reads the permission back', async () => {
    plugin.getCurrentPosition.mockRejectedValue(coded(3, 'Timeout expired'));
    // Code 3 is no refusal, so the service falls back to checkPermission, where "prompt" maps to
    // "denied": it can still be asked for.
    plugin.checkPermissions.mockResolvedValue({ location: 'prompt' });
    expect(await new CapacitorLocationService().requestPermission()).toBe('denied');
  });

  it('asks for the position at the best accuracy, with a time limit', async () => {
    plugin.getCurrentPosition.mockResolvedValue({ coords: { latitude: -6.2, longitude: 106.8 } });
    expect(await new CapacitorLocationService().currentPosition()).toEqual({
      latitude: -6.2,
      longitude: 106.8,
    });
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: 0,
    });
  });
});
