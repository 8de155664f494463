import { describe, expect, it } from 'vitest';
import { setDebugPrint } from '#/lib/log';
import { LocalRemoteConfigClient } from '#/platform/remoteConfig/localRemoteConfigClient';
import { installRemoteConfigClient } from '#/platform/remoteConfig/remoteConfigProvider';
import { fetchRemoteConfig, RemoteConfigService, remoteConfigDefaults } from './remoteConfig';

function serviceWith(client: LocalRemoteConfigClient): RemoteConfigService {
  RemoteConfigService.reset();
  installRemoteConfigClient(client);
  return RemoteConfigService.shared();
}

describe('fetchRemoteConfig', () => {
  it('keeps the eight defaults when the fetch fails, and logs the fallback line', async () => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    const client = new LocalRemoteConfigClient();
    const service = serviceWith(client);
    await expect(fetchRemoteConfig(service)).resolves.toBeUndefined();
    expect(Object.keys(remoteConfigDefaults)).toEqual([
      'message_info',
      'message_force',
      'minimum_info_android',
      'minimum_force_android',
      'minimum_info_ios',
      'minimum_force_ios',
      'app_store_id',
      'app_store_link',
    ]);
    expect(service.getString('minimum_force_android')).toBe('');
    expect(client.settings).toEqual({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 43200 });
    expect(lines).toEqual([' Unable to fetch Remote Config. Cached or default will be used']);
  });

  it('activates fetched values', async () => {
    const service = serviceWith(
      new LocalRemoteConfigClient(() => Promise.resolve({ message_force: 'Perbarui' })),
    );
    await fetchRemoteConfig(service);
    expect(service.getString('message_force')).toBe('Perbarui');
    expect(service.getString('message_info')).toBe('');
  });
});
