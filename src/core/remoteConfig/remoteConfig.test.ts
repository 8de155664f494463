/*
 * Runs `fetchRemoteConfig` against the local client, once with a fetch that fails and once with
 * fetched values. The cases check what reaches the client before the fetch, which value a key has
 * afterwards and what is logged. Both build their service through `serviceWith`, because
 * `RemoteConfigService` is a process-wide singleton that keeps the client it was created with.
 */
import { describe, expect, it } from 'vitest';
import { setDebugPrint } from '#/lib/log';
import { LocalRemoteConfigClient } from '#/platform/remoteConfig/localRemoteConfigClient';
import { installRemoteConfigClient } from '#/platform/remoteConfig/remoteConfigProvider';
import { fetchRemoteConfig, RemoteConfigService } from './remoteConfig';
import setUpText from './fixtures/remoteConfigSetup.wire.json?raw';

/** The local client, keeping the defaults it was handed as given. */
class RecordingClient extends LocalRemoteConfigClient {
  given: Readonly<Record<string, string>> | undefined;

  override setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.given = defaults;
    return super.setDefaults(defaults);
  }
}

/**
 * The order matters: `shared()` takes the installed client only when it creates the instance, so
 * the old one is forgotten first and the client installed before the call.
 */
function serviceWith(client: LocalRemoteConfigClient): RemoteConfigService {
  RemoteConfigService.reset();
  installRemoteConfigClient(client);
  return RemoteConfigService.shared();
}

describe('fetchRemoteConfig', () => {
  it('hands the client its defaults and settings, keeps the defaults when the fetch fails, and logs the fallback line', async () => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    const client = new RecordingClient();
    const service = serviceWith(client);
    // The failed fetch still resolves, since `fetchRemoteConfig` catches it and logs instead.
    await expect(fetchRemoteConfig(service)).resolves.toBeUndefined();
    // What the client is handed, key order included, before the fetch that fails.
    expect(JSON.stringify({ defaults: client.given, settings: client.settings })).toBe(
      JSON.stringify(JSON.parse(setUpText)),
    );
    expect(service.getString('minimum_force_android')).toBe('');
    expect(lines).toEqual([' Unable to fetch Remote Config. Cached or default will be used']);
  });

  it('activates fetched values', async () => {
    const service = serviceWith(
      new LocalRemoteConfigClient(() => Promise.resolve({ message_force: 'Perbarui' })),
    );
    await fetchRemoteConfig(service);
    expect(service.getString('message_force')).toBe('Perbarui');
    // The fetch returned only `message_force`, so this key still reads its default.
    expect(service.getString('message_info')).toBe('');
  });
});
