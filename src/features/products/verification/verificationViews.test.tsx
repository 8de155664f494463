/*
 * Tests the parts of the verification page separately: what the body and button render, what the
 * main action does for each kind, and the back button laid over a view. The navigator and the web
 * page opener are spied on, so the action tests check the calls made without leaving the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '#/core/navigation/appNavigator';
import { Promo } from '#/data/models/content/promo';
import { InboxNotification } from '#/data/models/inbox/inboxNotification';
import * as webPage from '#/ui/components/webPage/openWebPage';
import { runVerificationAction } from './runVerificationAction';
import { PlayerBackOverlay, VerificationActionButton, VerificationPromoBody } from './VerificationViews';

/**
 * A null promoTitle gives an entry with no promotion at all, while an empty string gives a
 * promotion whose title is empty. The entry's own title stays the same in both cases.
 */
function entry(promoTitle: string | null, contentUrl: string | null = null): InboxNotification {
  return InboxNotification.create({
    content_url: contentUrl,
    description: 'Potongan harga akhir tahun',
    id: 512,
    image_large: null,
    promo: promoTitle === null ? null : Promo.create({ title: promoTitle }),
    title: 'Diskon AC',
  });
}

// Spies sit on shared modules, so they are restored after each test to keep them out of the next
// one.
afterEach(() => vi.restoreAllMocks());

describe('the verification page body', () => {
  // The third column is the expected number of headings. The description must appear in all three
  // cases, so a missing title removes the heading alone.
  it.each([
    ['a promotion with a title shows it', 'Diskon AC Inverter', 1],
    ['an empty promotion title shows no heading', '', 0],
    ['a notification without a promotion shows no heading', null, 0],
  ])('%s', (_name, title, headings) => {
    render(<VerificationPromoBody notification={entry(title)} />);
    expect(screen.queryAllByRole('heading')).toHaveLength(headings);
    expect(screen.getByText('Potongan harga akhir tahun')).toBeTruthy();
  });

  // The const assertion keeps each kind a literal type, which the button's kind property requires;
  // plain strings would not compile.
  it.each([
    ['Promo', 'Lihat Promo'],
    ['Product', 'Verifikasi Sekarang'],
  ] as const)('the %s button reads %s', (kind, label) => {
    render(<VerificationActionButton kind={kind} notification={entry('x')} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});

describe('runVerificationAction', () => {
  it('a purchase closes the page with true', async () => {
    const pop = vi.spyOn(appNavigator, 'pop').mockResolvedValue(true);
    await runVerificationAction('Product', entry('x'));
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('a promotion without an address opens the web page with an empty address, its title and no padding', async () => {
    const open = vi.spyOn(webPage, 'openWebPage').mockResolvedValue(undefined);
    // This spy only watches and keeps the real pop, which is enough because the promotion branch
    // returns before reaching it.
    const pop = vi.spyOn(appNavigator, 'pop');
    await runVerificationAction('Promo', entry('x'));
    // The entry's content_url is null here, and the action replaces it with an empty string. The
    // heading passed on is the entry's own title, not the promotion's "x".
    expect(open).toHaveBeenCalledWith('Diskon AC', '', {
      padding: 0,
      closeIcon: 'lib/resources/images/cross_btn.png',
    });
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('PlayerBackOverlay', () => {
  it('lays a back button over the view that closes the page', () => {
    const onBack = vi.fn();
    render(
      <PlayerBackOverlay onBack={onBack}>
        <p>pemutar</p>
      </PlayerBackOverlay>,
    );
    expect(screen.getByText('pemutar')).toBeTruthy();
    // The button is found by its accessible name, so this also checks that assistive technology
    // can identify it.
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
