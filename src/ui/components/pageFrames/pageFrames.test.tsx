/*
 * Mounts the sub-page frame, the labelled section and the menu row one at a time and checks the
 * DOM and callbacks they produce. Controls are found by accessible role and name, layout parts by
 * class name, so renaming a class in a component breaks the matching check here. Ionic is
 * configured once before the first render, and spies are undone after each test so that a replaced
 * navigator method does not reach the next one.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '#/core/navigation/appNavigator';
import { images } from '#/ui/theme/assetCatalogue';
import { BackButtonPage } from './BackButtonPage';
import { LabelledSection } from './LabelledSection';
import { MenuRow } from './MenuRow';

// A fixed mode keeps the markup independent of the detected platform, and without animations there
// is no transition to wait for.
beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
afterEach(() => {
  vi.restoreAllMocks();
});

describe('BackButtonPage', () => {
  it('without title or back image shows an empty title and the default back image, and closes the page', () => {
    // The page's default back action looks up pop on the shared navigator at click time, so
    // replacing the method on that object is enough to catch the call and prevent real navigation.
    const pop = vi.spyOn(appNavigator, 'pop').mockResolvedValue(true);
    const { container } = render(<BackButtonPage>isi halaman</BackButtonPage>);
    expect(container.querySelector('ion-title')?.textContent).toBe('');
    // The picture inside the button has an empty alt, so this name can only come from the button's
    // aria-label.
    const back = screen.getByRole('button', { name: 'Kembali' });
    expect(back.querySelector('img')?.getAttribute('src')).toBe(images.btn_back.imageSource());
    fireEvent.click(back);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('isi halaman')).toBeInTheDocument();
  });

  it('runs its own back action, shows its title and actions and takes the page colour when asked', () => {
    // A given onBack replaces the default parameter, so the navigator is not reached and needs no
    // spy here.
    const onBack = vi.fn();
    const { container } = render(
      <BackButtonPage title="Detail Event" onBack={onBack} actions={<span>aksi</span>} colouredBackground>
        isi
      </BackButtonPage>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(container.querySelector('ion-title')?.textContent).toBe('Detail Event');
    expect(screen.getByText('aksi')).toBeInTheDocument();
    expect(container.querySelector('.back-button-page--coloured')).not.toBeNull();
  });
});

describe('LabelledSection', () => {
  it('puts the label, a gap of 9 and the trailing view on one line above the child', () => {
    const { container } = render(
      <LabelledSection label="Nota Pembelian" trailing={<button type="button">Hapus</button>}>
        <input aria-label="nota" />
      </LabelledSection>,
    );
    const line = container.querySelector('.labelled-section-line');
    // Comparing the whole ordered list fixes the number of children as well as their order: an
    // extra or missing span fails too.
    expect([...(line?.children ?? [])].map((child) => child.className)).toEqual([
      'labelled-section-label',
      'labelled-section-gap',
      'labelled-section-trailing',
    ]);
    // The label's context provider adds no element of its own, so the child directly follows the
    // line.
    expect(line?.nextElementSibling).toBe(screen.getByLabelText('nota'));
  });

  it('without a label shows an empty box in place of the line', () => {
    const { container } = render(<LabelledSection>isi</LabelledSection>);
    expect(container.querySelector('.labelled-section-line')).toBeNull();
    expect(container.querySelector('.labelled-section-empty')).not.toBeNull();
  });
});

describe('MenuRow', () => {
  it('without a leading view starts its text at the row space, and runs its tap action', () => {
    const onTap = vi.fn();
    const { container } = render(<MenuRow text="Ubah Profil" onTap={onTap} />);
    // Without a leading view its gap is left out too, which makes the text the first child.
    expect(container.querySelector('.menu-row-line')?.firstElementChild?.className).toBe('menu-row-text');
    fireEvent.click(screen.getByRole('button', { name: 'Ubah Profil' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(container.querySelector('.menu-row-divider')).toBeNull();
  });

  it('with a leading view puts a gap before the text, shows "" for no text and a divider when asked', () => {
    // A null text falls back to an empty string, so the text span is still rendered, after the
    // leading view and its gap.
    const { container } = render(<MenuRow text={null} leading={<img alt="avatar" />} divider />);
    expect(
      [...(container.querySelector('.menu-row-line')?.children ?? [])].map((child) => child.className),
    ).toEqual(['menu-row-leading', 'menu-row-leading-gap', 'menu-row-text']);
    expect(container.querySelector('.menu-row-text')?.textContent).toBe('');
    expect(container.querySelector('.menu-row-divider')).not.toBeNull();
  });
});
