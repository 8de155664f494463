/*
 * Tests the client's in-memory copy of the config values against a fake plugin. The fake keeps
 * defaults, fetched and active values apart, so a fetched value becomes readable only after
 * activation. Each test sets whether the fetch succeeds, then follows the client's order of
 * defaults, fetch and activation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** The plugin's side: values activated on an earlier run survive, a fetch may fail. */
interface PluginState {
  defaults: Record<string, string>;
  active: Record<string, string>;
  fetched: Record<string, string> | undefined;
  reachable: boolean;
}
/**
 * Hoisted along with the mock, so the state exists before the factory's functions use it.
 */
const plugin = vi.hoisted((): PluginState => ({
  defaults: {},
  active: {},
  fetched: undefined,
  reachable: false,
}));

vi.mock('@capacitor-firebase/remote-config', () => ({
  FirebaseRemoteConfig: {
    setDefaults: ({ defaults }: { defaults: Record<string, string> }) => {
      plugin.defaults = defaults;
      return Promise.resolve();
    },
    setSettings: () => Promise.resolve(),
    fetchConfig: () => {
      if (!plugin.reachable) return Promise.reject(new Error('offline'));
      plugin.fetched = { message_info: 'Versi baru' };
      return Promise.resolve();
    },
    activate: () => {
      // Merged over the active values, so a key that the fetch does not bring, such as
      // `minimum_force_android`, keeps its earlier value.
      if (plugin.fetched) plugin.active = { ...plugin.active, ...plugin.fetched };
      return Promise.resolve();
    },
    getString: ({ key }: { key: string }) =>
      Promise.resolve({ value: plugin.active[key] ?? plugin.defaults[key] ?? '', source: 'remote' }),
  },
}));

const { FirebaseRemoteConfigClient } = await import('./firebaseRemoteConfigClient');

describe('FirebaseRemoteConfigClient', () => {
  beforeEach(() => {
    // Stands for a value activated on an earlier run.
    plugin.active = { minimum_force_android: '120' };
    plugin.fetched = undefined;
  });

  it('keeps the values activated on an earlier run when this run cannot fetch', async () => {
    plugin.reachable = false;
    const client = new FirebaseRemoteConfigClient();
    await client.setDefaults({ minimum_force_android: '', message_info: '' });
    await expect(client.fetch()).rejects.toThrow('offline');
    // The '120' comes from the plugin: `setDefaults` reads the active values back over the empty
    // defaults, without any activation.
    expect([client.getString('minimum_force_android'), client.getString('message_info')]).toEqual([
      '120',
      '',
    ]);
  });

  it('reads the fetched values once they are activated', async () => {
    plugin.reachable = true;
    const client = new FirebaseRemoteConfigClient();
    await client.setDefaults({ minimum_force_android: '', message_info: '' });
    await client.fetch();
    await client.activate();
    expect([client.getString('minimum_force_android'), client.getString('message_info')]).toEqual([
      '120',
      'Versi baru',
    ]);
  });
});
