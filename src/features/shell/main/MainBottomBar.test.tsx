/*
 * Renders the bottom bar alone, with fixed props in place of the shell, and checks what a customer
 * sees, hears and taps. Two objects outlive each render: the theme registry, which supplies the
 * selected tab's icon, and the navigation selection, which the bar writes on mount and on a tap.
 * The registry slot that one case replaces is put back after every case, while the selection is
 * simply overwritten by the next render.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { images, themeImages } from '#/ui/theme/assetCatalogue';
import { bottomNavSelection } from '#/ui/theme/bottomNavigation';
import { assetSlotImage } from '#/ui/theme/slotImage';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import { MainBottomBar } from './MainBottomBar';

const green = 0xff0f7b45;
/**
 * A string name must match the whole accessible name, so "Pesan" finds the inbox tab only while
 * its unread count is 0.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label });
const picture = (label: string) => tab(label).querySelector('img');

describe('MainBottomBar', () => {
  beforeAll(() => setupIonicReact({ mode: 'md' }));
  afterEach(() => {
    ThemeRegistry.instance.replaceSlots({ navInboxIcon: assetSlotImage(images.inbox_on) });
  });

  it('shows the registry icon and the primary colour on the selected tab, the fixed icon in grey on the others', () => {
    render(
      <MainBottomBar primaryColour={green} unreadCount={0} currentIndex={2} onTabTap={() => undefined} />,
    );
    expect(picture('Pesan')).toHaveAttribute('data-slot', 'navInboxIcon');
    expect(picture('Pesan')).toHaveAttribute('src', ThemeRegistry.instance.navInboxIcon.src);
    expect(within(tab('Pesan')).getByText('Pesan')).toHaveStyle({ color: '#0f7b45' });
    expect(picture('Beranda')).toHaveAttribute('data-asset', images.home.path);
    expect(within(tab('Beranda')).getByText('Beranda')).toHaveStyle({ color: 'rgb(0 0 0 / 0.380)' });
  });

  it('redraws the selected icon when the seasonal theme replaces its slot', () => {
    render(
      <MainBottomBar primaryColour={green} unreadCount={0} currentIndex={2} onTabTap={() => undefined} />,
    );
    // The registry changes outside any React event, so act flushes the redraw before the icon is
    // checked.
    act(() =>
      ThemeRegistry.instance.replaceSlots({ navInboxIcon: assetSlotImage(themeImages.natal.inbox_natal) }),
    );
    expect(picture('Pesan')).toHaveAttribute('data-asset', themeImages.natal.inbox_natal.path);
  });

  it('records the selected tab and its label colour, and stores a tapped tab before running the tap action', () => {
    // What the tap action sees is kept and checked afterwards: a failed expect inside an event handler
    // would not fail the test.
    const seenByTap: number[] = [];
    const onTabTap = vi.fn(() => {
      seenByTap.push(bottomNavSelection.selectedNavIndex);
    });
    render(<MainBottomBar primaryColour={green} unreadCount={0} currentIndex={1} onTabTap={onTabTap} />);
    expect(bottomNavSelection).toEqual({ selectedNavIndex: 1, selectedNavLabelColour: green });
    // The currentIndex prop stays 1 throughout, so the 3 seen by the action can only come from the
    // tap itself, not from the bar's effect.
    fireEvent.click(tab('Bantuan'));
    expect(onTabTap).toHaveBeenCalledWith(3);
    expect(seenByTap).toEqual([3]);
  });

  it.each([
    [0, 'Pesan'],
    [3, '3 Pesan belum dibaca'],
    [1500, '999+ Pesan belum dibaca'],
  ])('names the inbox tab with %i unread as "%s"; the other tabs by their label alone', (count, name) => {
    render(
      <MainBottomBar primaryColour={green} unreadCount={count} currentIndex={0} onTabTap={() => undefined} />,
    );
    const inbox = screen.getByTestId('main-tab-2');
    expect(screen.getByRole('tab', { name })).toBe(inbox);
    // The name begins with what the tab shows, the badge and the label as two words: voice control finds it
    // by that.
    const shown = inbox.textContent.replace(/\s+/g, ' ').trim();
    // With 3 unread the text is "3 Pesan", which begins "3 Pesan belum dibaca"; without the space
    // between badge and label it would read "3Pesan" and fail. With 0 there is no badge and both
    // are "Pesan".
    expect(name.startsWith(shown)).toBe(true);
    expect(screen.getByRole('tab', { name: 'Beranda' })).toBe(screen.getByTestId('main-tab-0'));
  });
});
