// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { SeasonThemeSchema } from '#/data/models/theme/seasonTheme';
import { createModel } from '#/data/models/schema';
import { openAppBoxesInMemory } from '#/test/appBoxesFixture';
import { localApiForFile, resetForTest } from '#/test/localApiHarness.integration';
import { storedThemeKey, themeSource } from './themeSource';
import { appBoxes } from '#/data/storage/appBoxes';

/**
 * Shared by the tests below, so a fault that one of them sets has to be undone before the next;
 * the hook resets before each test.
 */
const server = localApiForFile();

beforeEach(async () => {
  await resetForTest(server);
  await openAppBoxesInMemory();
});

/** Runs the fetch through the source's call runner, as the theme holder does. */
async function fetchThemes() {
  const services = themeSource();
  // Stays empty when the fetch fails, since the assignment inside the work is then never reached.
  let themes: readonly { bottom_bar?: string | null; splashscreen_medium?: string | null }[] = [];
  let failure: string | null = null;
  // A failure of the work is reported through the second callback instead of a rejection here, so
  // it is kept in a variable for the test to inspect.
  await services.runApiCall(
    async () => {
      themes = await services.fetchActiveThemes();
    },
    (message) => {
      failure = message;
    },
  );
  return { themes, failure, services };
}

describe('theme source against the local API', () => {
  it('fetches the one active theme and downloads its pictures as PNG bytes', async () => {
    const { themes, failure, services } = await fetchThemes();
    // Checked first: after a failed fetch the list is empty, and this shows the message instead of
    // a bare mismatch.
    expect(failure).toBeNull();
    expect(themes.map((t) => t.bottom_bar)).toEqual(['Lebaran']);
    const bytes = await services.downloadImage(themes[0]!.splashscreen_medium!);
    // These four bytes open the PNG signature, so an error page or JSON body would not pass.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // The download is called directly, outside the call runner, so its own error rejects; matching
    // "404" finds the status within the longer message.
    await expect(services.downloadImage(`${server.url}/media/themes/none-splash-medium.png`)).rejects.toThrow(
      '404',
    );
  });

  it('turns a server failure into the user message', async () => {
    server.sandbox.setFault({ path: '/api/themes', kind: 'status500' });
    const { failure } = await fetchThemes();
    expect(failure).toEqual(expect.any(String));
    expect(failure).not.toBe('');
  });

  it('keeps the applied theme in box "themeModel" under key 10928 and clears it', async () => {
    const services = themeSource();
    expect(await services.readStoredTheme()).toBeNull();
    await services.storeTheme(createModel(SeasonThemeSchema, { bottom_bar: 'Natal', main_color: '#B71C1C' }));
    expect((await services.readStoredTheme())?.bottom_bar).toBe('Natal');
    // The fixed key means a later theme overwrites this one instead of adding a second record.
    expect(appBoxes.themeModel().keys()).toEqual([storedThemeKey]);
    await services.clearStoredTheme();
    expect(await services.readStoredTheme()).toBeNull();
  });
});
