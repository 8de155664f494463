/*
 * Renders the captcha dialog and the technician code dialog and works them as a customer would,
 * through their fields and buttons. The route is replaced by a bare close function, so what a
 * dialog hands back to its caller is read from that mock. The picture picker and the scanner are
 * passed in as props, which makes their results predictable. Both dialogs are also submitted twice
 * in a row, to show that they close once.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAnalyticsClient } from '#/platform/analytics/analyticsClient';
import { RecordingAnalyticsClient } from '#/platform/analytics/recordingAnalyticsClient';
import { ScanType, type ScanResult } from '#/core/enums/scanType';
import { CAPTCHA_ENTRIES } from '#/features/session/vouchers/captchaEntries';
import { CaptchaCheckDialog, captchaCloseDelayMs } from '#/features/session/vouchers/CaptchaCheckDialog';
import { TechnicianVoucherCodeDialog } from '#/features/session/vouchers/TechnicianVoucherCodeDialog';

// Animations are off so that the tests do not have to wait for transitions.
beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

let analytics: RecordingAnalyticsClient;
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  installAnalyticsClient(analytics);
});
// Runs after a failed test too, so a fake clock cannot leak into the next one, where findBy and
// waitFor depend on timers.
afterEach(() => {
  vi.useRealTimers();
});

/** Types a whole new text into a native input, as one edit. */
function type(input: HTMLInputElement, text: string) {
  fireEvent.input(input, { target: { value: text } });
}

describe('CaptchaCheckDialog', () => {
  const entry = CAPTCHA_ENTRIES[2]!;

  it('says a wrong answer in red and keeps the captcha; a refresh changes only the picture', async () => {
    const close = vi.fn();
    // The first entry is for the opening picture and the second for the refresh; any further pick
    // falls back to the first.
    const picks = [entry, CAPTCHA_ENTRIES[5]!];
    render(<CaptchaCheckDialog route={{ close }} pick={() => picks.shift() ?? entry} />);
    const input = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Masukan Ulang Captcha' });
    // Submitted while still empty: no text is treated as a wrong answer, not passed over.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByTestId('captcha-message')).toHaveTextContent('Captcha yang dimasukan salah');
    type(input, 'salah');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByTestId('captcha-message')).toHaveClass('captcha-sheet-message--wrong');
    // Two wrong answers later the picture is still the first one; it changes only on the
    // customer's request.
    expect(screen.getByTestId('captcha-picture')).toHaveAttribute('data-captcha-id', entry.id);
    fireEvent.click(screen.getByRole('button', { name: 'Ganti captcha' }));
    expect(screen.getByTestId('captcha-picture')).toHaveAttribute('data-captcha-id', CAPTCHA_ENTRIES[5]!.id);
    // The refresh leaves the typed text and the red message as they were.
    expect(input.value).toBe('salah');
    expect(screen.getByTestId('captcha-message')).toHaveTextContent('Captcha yang dimasukan salah');
    expect(close).not.toHaveBeenCalled();
  });

  it('closes with true a second after the right answer, once, however often it is submitted', async () => {
    const close = vi.fn();
    render(<CaptchaCheckDialog route={{ close }} pick={() => entry} />);
    const input = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Masukan Ulang Captcha' });
    type(input, entry.answer.toUpperCase());
    // The fake clock starts after the field was found, since that search polls on real timers, and
    // before the submit, so that the closing delay is scheduled on it.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // If this click started a delay of its own, both would end at the same fake moment and close
    // would be counted twice.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByTestId('captcha-message')).toHaveTextContent('Captcha yang dimasukan benar');
    // Stops one millisecond short of the delay; the single millisecond after it must trigger the
    // close. Wrapped in act so that React applies any state changes first.
    act(() => {
      vi.advanceTimersByTime(captchaCloseDelayMs - 1);
    });
    expect(close).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith(true);
  });
});

describe('TechnicianVoucherCodeDialog', () => {
  it('enables "Gunakan" with text, logs the use without the code and closes with the code once', async () => {
    const close = vi.fn();
    render(<TechnicianVoucherCodeDialog route={{ close }} scan={() => Promise.resolve(undefined)} />);
    const use = screen.getByRole('button', { name: 'Gunakan' });
    expect(use).toBeDisabled();
    type(await screen.findByRole<HTMLInputElement>('textbox', { name: 'Masukkan Kode Seri' }), 'TKN25A0001');
    await waitFor(() => expect(use).toBeEnabled());
    fireEvent.click(use);
    // Comes before the close has been awaited, so it covers a quick double tap. Both the close and
    // the analytics event must still occur once.
    fireEvent.click(use);
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(close).toHaveBeenCalledWith('TKN25A0001');
    expect(analytics.records).toEqual([{ type: 'event', name: 'use_voucher', params: {} }]);
    // Searches the whole serialised record, so the code would be found in whichever field it
    // turned up.
    expect(JSON.stringify(analytics.records)).not.toContain('TKN25A0001');
  });

  it('a scan fills the field and enables "Gunakan"; a second scan shows "Scan QR" and the "atau" row again', async () => {
    // Each scan takes the next result. One is a QR code and the other a barcode, and both fill the
    // field alike.
    const results: ScanResult[] = [
      { result: 'TKN-SCAN-1', type: ScanType.QR },
      { result: 'TKN-SCAN-2', type: ScanType.Barcode },
    ];
    render(
      <TechnicianVoucherCodeDialog
        route={{ close: vi.fn() }}
        scan={() => Promise.resolve(results.shift())}
      />,
    );
    const input = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Masukkan Kode Seri' });
    expect(screen.getByText('atau')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Scan QR' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Scan Ulang QR' })).toBeInTheDocument());
    expect(input.value).toBe('TKN-SCAN-1');
    // queryByText gives null for a missing element, where getByText would throw.
    expect(screen.queryByText('atau')).toBeNull();
    expect(screen.getByRole('button', { name: 'Gunakan' })).toBeEnabled();
    // The second scan replaces the text in the field, yet the button label and the 'atau' row go
    // back to how they were before the first scan.
    fireEvent.click(screen.getByRole('button', { name: 'Scan Ulang QR' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Scan QR' })).toBeInTheDocument());
    expect(input.value).toBe('TKN-SCAN-2');
    expect(screen.getByText('atau')).toBeInTheDocument();
  });
});
