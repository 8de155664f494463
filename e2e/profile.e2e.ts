/*
 * Walks the profile screens of the running app in a browser: the stored data, editing, failing
 * requests, account deletion, and the gate in front of product registration. The tests move
 * through the pages by test ids and Indonesian labels, then check what the screen shows or which
 * requests the sandbox recorded. Faults and banner settings go into the sandbox before the step
 * whose request they should affect. The edit page repeats some labels for its two address blocks,
 * so the helpers find a field by label and position.
 */
import type { Locator, Page } from '@playwright/test';
import { gradientPng } from '../sandbox/pngImage';
import { UNVERIFIED_CUSTOMER_ID } from '../sandbox/data/customers';
import { closeTopPage, keepScreenshot, openShell } from './contentPages';
import { expect, openApp, test } from './fixtures';
import { withoutPopupBanners } from './homePage';
import { seedSession } from './session';

/** Opens the profile data page of the signed-in customer, as the account tab does. */
async function openDataProfile(page: Page): Promise<Locator> {
  // The callback runs inside the browser and can't use anything from this module. It goes through
  // the handle the app puts on `window`, so the app must already be loaded when this is called.
  await page.evaluate(() => {
    (window as unknown as { __tovak: { openPage(name: string): void } }).__tovak.openPage('dataProfile');
  });
  const screen = page.getByTestId('data-profile-page');
  await expect(screen).toBeVisible({ timeout: 15_000 });
  return screen;
}

/** The text field under a label of the edit page (the n-th of that label). */
function field(page: Page, label: string, index = 0): Locator {
  // The exact match keeps a label from also finding longer ones that contain it. Positions count
  // from 0 in document order: for "Provinsi", 0 belongs to the KTP address and 1 to the current
  // address.
  return page.getByTestId('edit-profile-page').getByRole('textbox', { name: label, exact: true }).nth(index);
}

/** Picks an option of a selection field's sheet. */
async function pick(page: Page, label: string, index: number, option: string): Promise<void> {
  await field(page, label, index).click();
  // `hasText` matches part of a text, so "Bandung" would also keep a row with a longer name
  // containing it. The exact text in the click below picks the one meant.
  const row = page.getByRole('listitem').filter({ hasText: option });
  await row.getByText(option, { exact: true }).click({ timeout: 10_000 });
  // Waits for the rows to go, so that a following click on the form doesn't land on a sheet that
  // is still closing.
  await expect(row).toHaveCount(0);
}

test('the profile data page shows the stored profile, and the edit page saves checked fields, provinces, cities and a new photo', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  const profile = await openDataProfile(page);
  await expect(profile).toContainText('Budi Santoso');
  await expect(profile).toContainText('081234567890');
  await expect(profile).toContainText('17/08/1990');
  await expect(profile.getByTestId('email-badge')).toHaveText('terverifikasi');
  await keepScreenshot(page, testInfo, guard, 'data-profile');

  await page.getByRole('button', { name: 'Edit Profile' }).click();
  const edit = page.getByTestId('edit-profile-page');
  await expect(edit).toBeVisible();
  // The same number reads 081234567890 on the data page; the edit field holds it without the
  // leading zero and can't be typed in.
  await expect(field(page, 'Nomer Telepon')).toHaveValue('81234567890');
  await expect(field(page, 'Nomer Telepon')).toHaveAttribute('readonly', '');

  // Fifteen digits: the rule shows at once and blocks the save; so does an empty current address.
  await field(page, 'NIK').fill('317401170890000');
  await expect(edit).toContainText('Masukkan 16 digit NIK Anda');
  await field(page, 'Alamat saat ini').fill('');
  // Both rules are broken at this click. That nothing was sent is proved later, when the requests
  // are counted.
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(edit).toContainText('Kolom tidak boleh kosong');
  await keepScreenshot(page, testInfo, guard, 'edit-profile-invalid');

  // Sixteen digits now. The message has to go on typing alone, without another press of the save
  // button.
  await field(page, 'NIK').fill('3174011708900002');
  await expect(edit).not.toContainText('Masukkan 16 digit NIK Anda');
  await field(page, 'Nama Lengkap').fill('Budi Santoso Wijaya');
  await field(page, 'Alamat saat ini').fill('Jl. Braga No. 7');
  // Position 1 is the current address; the KTP address keeps its stored values. The province comes
  // before the city, and the two belong together: Bandung lies in Jawa Barat.
  await pick(page, 'Provinsi', 1, 'Jawa Barat');
  await pick(page, 'Kota/Kabupaten', 1, 'Bandung');

  // A new photo from the gallery.
  await page.getByRole('button', { name: 'Ganti foto' }).click();
  // The wait starts before the click and is awaited only after it. The chooser event fires because
  // of the click, so a wait begun afterwards could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'foto-baru.png',
    mimeType: 'image/png',
    buffer: gradientPng(120, 120, [200, 40, 40], [40, 40, 200]),
  });
  // The remove button shows that the form has taken the photo in; saving before that could send
  // the profile without it.
  await expect(page.getByRole('button', { name: 'Hapus foto' })).toBeVisible();
  await keepScreenshot(page, testInfo, guard, 'edit-profile-filled');

  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Profile Updated')).toBeVisible({ timeout: 10_000 });
  // The recorded requests are read once, without retrying, so this must follow the success
  // message. Exactly one PUT also proves that the earlier click with the invalid form sent
  // nothing.
  const sent = sandbox
    .recordedRequests()
    .filter((request) => request.method === 'PUT' && request.path.endsWith('/profile'));
  expect(sent).toHaveLength(1);
  // The length check above already guarantees the element; the optional chaining is there for the
  // type checker.
  expect(sent[0]?.files.map((file) => file.field)).toEqual(['photo']);

  // A reload comes back to the data page, which shows what was saved.
  await page.reload();
  const reloaded = page.getByTestId('data-profile-page');
  await expect(reloaded).toBeVisible({ timeout: 15_000 });
  // Exactly one data page may exist after the reload, not a second copy stacked on the first.
  await expect(reloaded).toHaveCount(1);
  await expect(reloaded).toContainText('Budi Santoso Wijaya');
  await expect(reloaded).toContainText('Jl. Braga No. 7');
  await expect(reloaded).toContainText('Jawa Barat');
  await expect(reloaded).toContainText('Bandung');
  // The photo may come from an uploaded file's address or from a blob in the browser, so either
  // form of `src` counts. `first()` keeps the check valid when several images match.
  await expect(reloaded.locator('img[src*="unggahan-"], img[src^="blob:"]').first()).toBeVisible();
  await keepScreenshot(page, testInfo, guard, 'data-profile-saved');
});

test('a failed save and a failed province list show their messages, and the retry works', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  await openDataProfile(page);
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  // Both forced failures below make the browser log a console error, so the pattern is allowed
  // before the first of them.
  guard.allowConsoleErrors(/status of 500/);

  // With `times: 1` a single request uses the fault up, so the same action succeeds the second
  // time without the fault being cleared.
  sandbox.setFault({ path: '/vendor/api/searchprovince', kind: 'status500', times: 1 });
  await field(page, 'Provinsi').click();
  const failure = page.locator('.option-sheet-error');
  await expect(failure).toBeVisible({ timeout: 10_000 });
  await keepScreenshot(page, testInfo, guard, 'province-list-failed');
  // The failed sheet is closed and seen to be gone before `pick` clicks the field again, which
  // opens the sheet anew and gets the list this time.
  await page.keyboard.press('Escape');
  await expect(failure).toHaveCount(0);
  await pick(page, 'Provinsi', 0, 'Bali');

  // Set right before the save, because an earlier request to the same path would have used up the
  // one failure.
  sandbox.setFault({ path: '/vendor/api/profile', kind: 'status500', times: 1 });
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByTestId('notice')).toBeVisible({ timeout: 10_000 });
  await keepScreenshot(page, testInfo, guard, 'edit-profile-save-failed');
  // Nothing is filled in again between the two clicks: the edit page has to stay open with its
  // values after the failed save.
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Profile Updated')).toBeVisible({ timeout: 10_000 });
});

test('deleting the account asks first, and a confirmed deletion ends the session', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  await openDataProfile(page);
  await page.getByRole('button', { name: 'Hapus Akun' }).click();
  const question = page.getByText('Apakah anda yakin ingin menghapus akun?');
  await expect(question).toBeVisible();
  await keepScreenshot(page, testInfo, guard, 'delete-account-question');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  // Checked after the question has closed, so a request sent by cancelling would normally be on
  // record by now.
  expect(sandbox.recordedRequests().some((request) => request.path.endsWith('/deleteuser'))).toBe(false);

  await page.getByRole('button', { name: 'Hapus Akun' }).click();
  // Without `exact`, a button name matches by part and regardless of case, so "OK" would also find
  // a name such as "Toko".
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
  await keepScreenshot(page, testInfo, guard, 'after-account-deletion');
});

test('the gate sends an incomplete profile to the edit page with its prompt and lets a complete one through', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  withoutPopupBanners(sandbox);
  // Seeded before the app opens, so that it starts signed in as the customer whose address is
  // unverified.
  await seedSession(page, {
    token_user: '2f1d5c8e-6b7a-4e3f-9a21-5d4c3b2a1f00',
    user_id: UNVERIFIED_CUSTOMER_ID,
    policy_agreement: 'true',
  });
  await openApp(page);
  await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('home-services').getByText('Registrasi Produk').click({ timeout: 15_000 });
  await expect(
    page.getByText('anda harus melengkapi Profile dan memverifikasi Email terlebih dahulu'),
  ).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByTestId('edit-profile-page')).toBeVisible();
  await keepScreenshot(page, testInfo, guard, 'gate-prompt');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The refreshed address is still unverified: the e-mail page opens.
  await expect(page.getByTestId('email-page')).toBeVisible({ timeout: 10_000 });
  await keepScreenshot(page, testInfo, guard, 'gate-email-check');
});

test('a complete profile passes the home gate to the registration', async ({
  page,
  localApi: { sandbox },
}) => {
  await openShell(page, sandbox);
  await page.getByTestId('home-services').getByText('Registrasi Produk').click({ timeout: 15_000 });
  await expect(page.getByTestId('register-product-page')).toBeVisible({ timeout: 10_000 });
  // This check has to come after the registration page is visible. Before that, a count of zero
  // would pass at once, simply because no page had opened yet.
  await expect(page.getByTestId('edit-profile-page')).toHaveCount(0);
});

test('opened for both gaps, the edit page closes itself once the address is verified and the profile complete', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  withoutPopupBanners(sandbox);
  await seedSession(page, {
    token_user: '2f1d5c8e-6b7a-4e3f-9a21-5d4c3b2a1f00',
    user_id: UNVERIFIED_CUSTOMER_ID,
    policy_agreement: 'true',
  });
  await openApp(page);
  await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('home-services').getByText('Registrasi Produk').click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'OK', exact: true }).click({ timeout: 10_000 });

  // The e-mail page sends the mail again; the local API counts the address as confirmed at once.
  const emailPage = page.getByTestId('email-page');
  await expect(emailPage).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Kirim Ulang Verifikasi' }).click();
  // The button going disabled is the visible sign that the resend took effect; the page is closed
  // only after that.
  await expect(page.getByRole('button', { name: 'Kirim Ulang Verifikasi' })).toBeDisabled({
    timeout: 10_000,
  });
  await closeTopPage(page);
  // The same locator is used again below, so the page must be gone here for its next appearance to
  // prove that the button opened it.
  await expect(emailPage).toHaveCount(0, { timeout: 10_000 });
  // Back from the page that "Verifikasi Email" opens, the edit page refreshes the profile.
  await page.getByRole('button', { name: 'Verifikasi Email' }).click();
  await expect(emailPage).toBeVisible({ timeout: 10_000 });
  await closeTopPage(page);
  const edit = page.getByTestId('edit-profile-page');
  // Looked up inside the edit page because the data page uses the same test id for its badge.
  await expect(edit.getByTestId('email-badge')).toHaveText('terverifikasi', { timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Verifikasi Email' })).toHaveCount(0);

  await field(page, 'NIK').fill('3273014503920001');
  // `field` isn't used because it demands the exact name; here a name that contains "Tanggal
  // Lahir" is enough.
  await page.getByTestId('edit-profile-page').getByRole('textbox', { name: 'Tanggal Lahir' }).click();
  // Accepts whatever date the picker opens with, so the test doesn't depend on a particular day.
  await page.getByRole('button', { name: 'Pilih' }).click({ timeout: 10_000 });
  await field(page, 'Alamat Sesuai KTP').fill('Jl. Dago No. 21');
  await pick(page, 'Provinsi', 0, 'Jawa Barat');
  await pick(page, 'Kota/Kabupaten', 0, 'Bandung');
  await field(page, 'Alamat saat ini').fill('Jl. Dago No. 21');
  await pick(page, 'Provinsi', 1, 'Jawa Barat');
  await pick(page, 'Kota/Kabupaten', 1, 'Bandung');
  await keepScreenshot(page, testInfo, guard, 'gate-profile-filled');
  await page.getByRole('button', { name: 'Simpan' }).click();

  // The test closes nothing itself here. The address was verified earlier and the save fills the
  // remaining gap, so the page has to go on its own and leave the shell in view.
  await expect(edit).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('main-shell')).toBeVisible();
});
