import { expect, test } from './fixtures';
import { expectIntactFields } from './formFields';
import { keepScreenshot, openLoginForm } from './signIn';

test('the login number field keeps its frame and label through an error, and a pasted number is cleaned before the limit', async ({
  page,
}, testInfo) => {
  await openLoginForm(page);
  const field = page.getByTestId('login-number');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Kolom tidak boleh kosong')).toBeVisible();
  await expect(field).toHaveClass(/\bion-invalid\b/);
  await expectIntactFields(field);
  await keepScreenshot(page, testInfo.outputPath('login-number-error.png'));

  // Pasted with its country code and separators: cleaned first, then held to 13 digits.
  await page.getByLabel('Nomor Whatsapp').click();
  await page.keyboard.insertText('+62 812-3456-7890');
  await expect(page.getByLabel('Nomor Whatsapp')).toHaveValue('81234567890');
  await page.getByLabel('Nomor Whatsapp').fill('');
  await page.keyboard.insertText('0812 3456 7890 1234');
  await expect(page.getByLabel('Nomor Whatsapp')).toHaveValue('8123456789012');

  // Another error later, and the field is still whole.
  await page.getByLabel('Nomor Whatsapp').fill('812');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Nomer tidak valid, mohon periksa nomer')).toBeVisible();
  await expectIntactFields(field);
  await keepScreenshot(page, testInfo.outputPath('login-number-short.png'));
});

test('the login page shows the Google mark, its whole hint and the version label at the bottom', async ({
  page,
}, testInfo) => {
  await openLoginForm(page);
  await expect(page.getByTestId('app-version')).toHaveText(/^versi \d/);

  // The Google button draws the Google mark: the ring in the four brand colours, no other picture.
  const mark = page.getByRole('button', { name: 'Masuk dengan Google' }).locator('img');
  await expect(mark).toHaveAttribute('data-asset', /icon_google/);
  const art = await (await page.request.get((await mark.getAttribute('src')) ?? '')).text();
  for (const colour of ['#EA4335', '#FBBC05', '#34A853', '#4285F4']) expect(art).toContain(colour);

  // The hint fits the field beside its prefix.
  const fit = await page.getByLabel('Nomor Whatsapp').evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d');
    if (context === null) return { text: 0, room: 0 };
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { text: Math.ceil(context.measureText(input.placeholder).width), room };
  });
  expect(fit.text).toBeGreaterThan(0);
  expect(fit.text).toBeLessThanOrEqual(fit.room);

  // The version label is the page's last line, at the bottom of the screen.
  const viewport = page.viewportSize();
  const label = await page.getByTestId('app-version').boundingBox();
  expect(label && viewport ? viewport.height - (label.y + label.height) : Infinity).toBeLessThan(48);
  await keepScreenshot(page, testInfo.outputPath('login-page.png'));
});
