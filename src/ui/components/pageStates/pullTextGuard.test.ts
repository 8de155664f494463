/*
 * Checks the pull guard on a small hand-written page, with synthetic pull and drag events. One
 * test leaves the guard on and sees the selection dropped and drags refused inside the content;
 * the other undoes it first and sees both left alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { guardPullFromTextDrags } from './pullTextGuard';

/** A page whose content holds a refresher and a row of text, beside text outside the content. */
function refreshablePage() {
  // The refresher must be nested in `ion-content`, since the guard looks for its closest such
  // ancestor to listen for drags.
  document.body.innerHTML =
    '<ion-content><ion-refresher slot="fixed"></ion-refresher><p id="row">500 poin</p></ion-content><p id="outside">Tutup</p>';
  const byId = (id: string) => document.getElementById(id)!;
  return { refresher: document.querySelector('ion-refresher')!, row: byId('row'), outside: byId('outside') };
}

function selectText(node: Node): void {
  const range = document.createRange();
  range.selectNodeContents(node);
  document.getSelection()!.addRange(range);
}

/** Dispatches a cancelable drag start and says whether something refused it. */
function dragRefused(target: Element): boolean {
  return !target.dispatchEvent(new Event('dragstart', { bubbles: true, cancelable: true }));
}

describe('guardPullFromTextDrags', () => {
  afterEach(() => {
    document.getSelection()?.removeAllRanges();
    // The first test never undoes its guard; its listeners sit on these elements and go with them.
    document.body.innerHTML = '';
  });

  it('drops the selection a pull has begun and refuses drags inside the content only', () => {
    const { refresher, row, outside } = refreshablePage();
    guardPullFromTextDrags(refresher);
    selectText(row);
    expect(String(document.getSelection())).toBe('500 poin');

    refresher.dispatchEvent(new CustomEvent('ionPullStart', { bubbles: true }));
    expect(String(document.getSelection())).toBe('');
    expect(dragRefused(row)).toBe(true);
    expect(dragRefused(outside)).toBe(false);
  });

  it('leaves selections and drags alone once undone', () => {
    const { refresher, row } = refreshablePage();
    // Installs the guard and calls the returned undo at once.
    guardPullFromTextDrags(refresher)();
    selectText(row);

    refresher.dispatchEvent(new CustomEvent('ionPullStart', { bubbles: true }));
    expect(String(document.getSelection())).toBe('500 poin');
    expect(dragRefused(row)).toBe(false);
  });
});
