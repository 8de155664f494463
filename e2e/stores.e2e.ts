/*
 * Checks that the secure store and the preferences keep their values across a reload, and that the
 * secure values cannot be read as plain text in localStorage. The test writes through the handle
 * the app puts on window, reloads, reads back through the same handle and then searches the raw
 * entries.
 */
import { DEMO_USER_TOKEN } from '../sandbox/data/customers';
import { expect, test } from './fixtures';

/**
 * Describes just the calls used here. The handle is reached by a cast through unknown, so the
 * compiler does not notice when the app's own methods change.
 */
interface Handle {
  secureStorage(): {
    writeUserToken(v: string): Promise<void>;
    writeUserId(v: string): Promise<void>;
    writeAppToken(v: string): Promise<void>;
    writePolicyAgreement(v: string): Promise<void>;
    readUserToken(): Promise<string | null>;
    readUserId(): Promise<string | null>;
    readAppToken(): Promise<string | null>;
    readPolicyAgreement(): Promise<string | null>;
  };
  preferences(): Promise<{ setTempId(v: string): Promise<void>; tempId(): Promise<string>; setFirstInstall(v: boolean): Promise<void> }>;
}

test('both stores survive a reload, and no secure value is readable in browser storage', async ({ page }) => {
  await page.goto('/');
  // Waiting for the login page lets the start finish its routing before a session is written
  // underneath it.
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
  // The sample customer's own token, so the home tab's requests succeed and leave the app token in place.
  await page.evaluate(async (userToken) => {
    const t = (window as unknown as { __tovak: Handle }).__tovak;
    const prefs = await t.preferences();
    await prefs.setFirstInstall(false);
    await prefs.setTempId('4711');
    const store = t.secureStorage();
    await store.writeUserToken(userToken);
    await store.writeUserId('M20250001');
    await store.writePolicyAgreement('true');
  }, DEMO_USER_TOKEN);
  await page.reload();
  // With a full session stored the start route is the main shell.
  await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 10_000 });
  const read = await page.evaluate(async () => {
    const t = (window as unknown as { __tovak: Handle }).__tovak;
    const store = t.secureStorage();
    return {
      app: await store.readAppToken(),
      user: await store.readUserToken(),
      id: await store.readUserId(),
      agreed: await store.readPolicyAgreement(),
      tempId: await (await t.preferences()).tempId(),
    };
  });
  // The app token is the one the app obtained from the API itself on start.
  expect(read.app).toMatch(/^[0-9a-f]{16,}$/);
  // The app token differs from run to run and was matched by pattern above, so it is blanked out
  // before the exact comparison.
  expect({ ...read, app: undefined }).toEqual({ app: undefined, user: DEMO_USER_TOKEN, id: 'M20250001', agreed: 'true', tempId: '4711' });

  const raw = await page.evaluate(() => {
    const entries: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      entries.push(`${key}=${localStorage.getItem(key) ?? ''}`);
    }
    return entries.join('\n');
  });
  // Proves that the search looks in the right place: the entry's key is there in plain text, and
  // only its value must not be.
  expect(raw).toContain('tovak.secure.token_user');
  for (const secret of [DEMO_USER_TOKEN, read.app ?? 'missing', 'M20250001']) expect(raw).not.toContain(secret);
});
