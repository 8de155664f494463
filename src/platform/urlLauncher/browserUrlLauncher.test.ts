/*
 * Runs the browser launcher against a fake window that logs new tabs and link clicks as text, so
 * nothing really opens. The table covers the two ways an address is handed on and the refusals;
 * the last test puts the recording launcher in front of the browser one. Both share one log
 * format, in which a tab entry carries its target and features and a link entry tells whether it
 * was attached when clicked.
 */
import { describe, expect, it } from 'vitest';
import { BrowserUrlLauncher, type BrowserWindow } from './browserUrlLauncher';
import { RecordingUrlLauncher } from './recordingUrlLauncher';

/** A window whose new tabs and link clicks are written down. */
function recordingWindow(): { browser: BrowserWindow; seen: string[] } {
  const seen: string[] = [];
  const browser: BrowserWindow = {
    open: (url, target, features) => seen.push(`tab ${url} ${target} ${features}`),
    document: {
      body: document.body,
      // The element is real and goes into the real body; only its click is replaced, so
      // `isConnected` is read at the moment of the click, before the launcher removes the link.
      createElement: (tag) => {
        const element = document.createElement(tag);
        element.click = () => seen.push(`link ${element.href} attached=${String(element.isConnected)}`);
        return element;
      },
    },
  };
  return { browser, seen };
}

describe('BrowserUrlLauncher', () => {
  it.each([
    ['https://wa.me/62811', true, 'tab https://wa.me/62811 _blank noopener,noreferrer'],
    ['http://contoh.id/a', true, 'tab http://contoh.id/a _blank noopener,noreferrer'],
    ['tel:0812-3456-7002', true, 'link tel:0812-3456-7002 attached=true'],
    ['mailto:a@b.id', true, 'link mailto:a@b.id attached=true'],
    ['sms:62811', true, 'link sms:62811 attached=true'],
    ['javascript:alert(1)', false, null],
    ['file:///etc/passwd', false, null],
    ['intent://scan/#Intent;end', false, null],
    ['cant launch', false, null],
  ])('%s: can open %s', async (url, openable, seenAs) => {
    const { browser, seen } = recordingWindow();
    const launcher = new BrowserUrlLauncher(browser);
    expect(await launcher.canOpen(url)).toBe(openable);
    // `open` has to refuse by itself, without a prior `canOpen`, and before it touches the window.
    if (seenAs === null) {
      await expect(launcher.open(url)).rejects.toThrow();
      expect(seen).toEqual([]);
    } else {
      await launcher.open(url);
      expect(seen).toEqual([seenAs]);
    }
    // The link is gone again.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('records and passes on in the local build; records only when told so', async () => {
    const { browser, seen } = recordingWindow();
    // With `undefined` the default predicate accepts every address, so the false for `javascript:`
    // comes from the browser launcher behind it.
    const passing = new RecordingUrlLauncher(undefined, new BrowserUrlLauncher(browser));
    expect(await passing.canOpen('javascript:alert(1)')).toBe(false);
    await passing.open('tel:1500123');
    const recordingOnly = new RecordingUrlLauncher();
    await recordingOnly.open('tel:1500124');
    expect([passing.launched, recordingOnly.launched, seen]).toEqual([
      ['tel:1500123'],
      ['tel:1500124'],
      ['link tel:1500123 attached=true'],
    ]);
  });
});
