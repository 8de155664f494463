/*
 * Checks how environment values become what requests use: the Authorization text, the trimmed base
 * URLs and the settings of the test run itself. The overrides change one settings object shared by
 * the whole module, so it is rebuilt after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { apiAuthorization, contentApiBaseUrl, serviceCentreApiBaseUrl } from './appEnvironment';
import { overrideSettings, settingsFromEnv } from './settings';

describe('environment settings', () => {
  // settingsFromEnv fills every key, so merging its result over the active settings leaves nothing
  // of a test's patch behind.
  afterEach(() => overrideSettings(settingsFromEnv(import.meta.env)));

  it('builds the Authorization value without encoding, also for an empty token', () => {
    overrideSettings({ apiUserName: 'utnulsh', apiUserPassword: 'ab12' });
    expect(apiAuthorization('tok')).toBe('Basic utnulsh:ab12:tok:1');
    // An empty token keeps its place between the colons, hence the "::" before the final 1.
    expect(apiAuthorization('')).toBe('Basic utnulsh:ab12::1');
  });

  it('strips trailing slashes from the base URLs', () => {
    const settings = settingsFromEnv({
      VITE_CONTENT_API_BASE_URL: 'https://c.example/api/',
      VITE_SERVICE_CENTRE_API_BASE_URL: 'https://s.example/vendor/api',
    });
    overrideSettings(settings);
    expect(contentApiBaseUrl()).toBe('https://c.example/api');
    expect(serviceCentreApiBaseUrl()).toBe('https://s.example/vendor/api');
  });

  it('reads the local API settings in tests, with no production value committed', () => {
    const settings = settingsFromEnv(import.meta.env);
    expect(settings.serviceCentreApiBaseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/vendor\/api$/);
    expect(settings.guestCustomerId).toMatch(/^M\d{8}$/);
    expect(settings.apiUserPassword).toMatch(/^[0-9a-f]{64}$/);
  });
});
