/*
 * Checks the tab bar at two levels: the pure geometry and colour functions with plain numbers,
 * then the bar and its pages rendered together around one `TabController`. The rendered tests rely
 * on a stubbed layout and a faked clock, set up before each test and undone after it, so positions
 * derive from known tab edges and animation frames run when `advance` moves the clock. Taps and
 * pointer events enter through the DOM, and results are read back from inline styles, ARIA
 * attributes, page order and the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTabBar, type UnderlineIndicator } from './AppTabBar';
import { AppTabBarView } from './AppTabBarView';
import { TabController } from './tabController';
import { blendArgb, indicatorSlot, labelSelectedness } from './tabGeometry';

describe('indicatorSlot', () => {
  // Three 60-wide tabs spread around in a 360-wide row: left edges 30, 150 and 270.
  const ltr = [30, 150, 270, 360];
  // Right-to-left puts the row width in front, so slot i runs from entry i + 1 (left) to entry i
  // (right): tab 1 gets 270 to 360.
  const rtl = [360, 270, 150, 30];
  it.each([
    [
      'at rest on the middle tab: its left edge to the third tab',
      ltr,
      'ltr',
      1,
      1,
      { left: 150, right: 270 },
    ],
    ['halfway on a tap from tab 1 to 2', ltr, 'ltr', 1, 0.5, { left: 90, right: 210 }],
    ['dragged halfway past tab 2 towards tab 3', ltr, 'ltr', 1, 1.5, { left: 210, right: 315 }],
    ['the last slot runs to the row end', ltr, 'ltr', 2, 2, { left: 270, right: 360 }],
    ['right-to-left: the first tab is at the right end', rtl, 'rtl', 0, 0, { left: 270, right: 360 }],
    ['right-to-left: moving to tab 2 goes left', rtl, 'rtl', 1, 0.5, { left: 210, right: 315 }],
  ] as const)('%s', (_, offsets, direction, index, value, expected) => {
    // The side the value lies on picks the starting slot. With index 1 and value 0.5 it is the
    // floor, slot 0: 30..150 moves half way to 150..270, giving 90..210. With value 1.5 it is the
    // ceiling, slot 2: 270..360 moves half way back to 150..270, giving 210..315.
    expect(indicatorSlot(offsets, direction, index, value)).toEqual(expected);
  });

  it('has no slot before the row was measured', () => {
    // A measured row yields one entry more than it has tabs, so fewer than two entries mean there
    // is no tab to stand under.
    expect(indicatorSlot([], 'ltr', 0, 0)).toBeNull();
  });
});

describe('labelSelectedness', () => {
  const state = (index: number, previousIndex: number, indexIsChanging: boolean, animationValue: number) => ({
    index,
    previousIndex,
    indexIsChanging,
    animationValue,
    length: 4,
  });
  it.each([
    ['at rest', state(1, 1, false, 1), [0, 1, 0, 0]],
    ['dragged a quarter towards tab 3', state(1, 1, false, 1.25), [0, 0.75, 0.25, 0]],
    ['a tap from tab 1 to 4, halfway: only the two ends blend', state(3, 0, true, 1.5), [0.5, 0, 0, 0.5]],
    ['a tap just started', state(3, 0, true, 0), [1, 0, 0, 0]],
  ] as const)('%s', (_, controller, expected) => {
    // In the halfway tap the span is 3 tabs and the value is 1.5 from the target, so each end gets
    // 0.5. Tabs 2 and 3 stay at 0 although the value passes over them.
    expect(labelSelectedness(controller)).toEqual(expected);
  });

  it('blends ARGB colours channel by channel', () => {
    // Alpha 0xff sets the top bit, so the result must be built by multiplication: a 32-bit left
    // shift would turn it negative and the comparison would fail.
    expect(blendArgb(0xff304151, 0xffdb0612, 0)).toBe(0xff304151);
    expect(blendArgb(0xff304151, 0xffdb0612, 1)).toBe(0xffdb0612);
    // Half of 255 is 127.5, which rounds up to 128, or 0x80.
    expect(blendArgb(0xff000000, 0xffff0000, 0.5)).toBe(0xff800000);
  });
});

/**
 * The insets are cut from the slot, not the tab: the first slot, 30..150, leaves an indicator at
 * 60 that is 120 − 30 − 48 = 42 wide.
 */
const underline: UnderlineIndicator = { colour: 0xffdb0612, thickness: 4, insetLeft: 30, insetRight: 48 };
const selected = 0xffdb0612;
const unselected = 0xff304151;

/** Lays the test DOM out as a 360-wide screen: the bar's tabs at 30, 150 and 270, each 60 wide. */
function stubLayout() {
  // Must be a `function`, since an arrow function would not receive the measured element as
  // `this`.
  return vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // Elements without a tab index, the row and the page view among them, measure as the full 360
    // width.
    const index = this.getAttribute('data-tab-index');
    const left = index === null ? 0 : 30 + 120 * Number(index);
    const width = index === null ? 360 : 60;
    return {
      left,
      top: 0,
      width,
      height: 48,
      right: left + width,
      bottom: 48,
      x: left,
      y: 0,
      toJSON: () => ({}),
    };
  });
}

/**
 * Shared by the rendered tests, so it is emptied before each one.
 */
let tapped: number[] = [];

function VoucherTabs({ controller }: { controller: TabController }) {
  return (
    <>
      <AppTabBar
        tabs={['Semua Voucher', 'Voucher Saya', 'Riwayat']}
        controller={controller}
        indicator={underline}
        labelColour={selected}
        unselectedLabelColour={unselected}
        onTap={(i) => tapped.push(i)}
      />
      <AppTabBarView controller={controller}>
        {[<p key="a">Halaman 1</p>, <p key="b">Halaman 2</p>, <p key="c">Halaman 3</p>]}
      </AppTabBarView>
    </>
  );
}

function renderTabs(): TabController {
  const controller = new TabController(3);
  render(<VoucherTabs controller={controller} />);
  return controller;
}

const indicator = () => screen.getByTestId('app-tab-indicator');
const track = () => screen.getByTestId('app-tab-view').firstElementChild as HTMLElement;
/**
 * Read in DOM order, which exposes the temporary reordering during a tap across several tabs.
 */
const pageTexts = () => screen.getAllByTestId('app-tab-page').map((page) => page.textContent);
/**
 * Callers await this: the controller ends `indexIsChanging` in a promise callback, which cannot
 * run until the test yields.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const leftOf = (element: HTMLElement) => parseFloat(element.style.left);

describe('AppTabBar with AppTabBarView', () => {
  beforeEach(() => {
    tapped = [];
    // Frames and the clock are faked together so that elapsed animation time follows `advance`.
    // Promises stay real.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    // Has to precede rendering, or the bar would measure the unstubbed layout.
    stubLayout();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('labels each tab with its place and marks the selected one', () => {
    renderTabs();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'Semua VoucherTab 1 of 3',
      'Voucher SayaTab 2 of 3',
      'RiwayatTab 3 of 3',
    ]);
    expect(screen.getByRole('tab', { name: /Tab 2 of 3/ })).toHaveAttribute('aria-selected', 'false');
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(tabs[0]).toHaveStyle({ color: '#db0612' });
    expect(tabs[1]).toHaveStyle({ color: '#304151' });
    expect(leftOf(indicator())).toBe(60);
    expect(indicator()).toHaveStyle({ width: '42px', height: '4px' });
  });

  it('a tap on tab 3 from tab 1 slides page 1 next to page 3, then restores the order, the indicator following', async () => {
    renderTabs();
    fireEvent.click(screen.getByRole('tab', { name: /Tab 3 of 3/ }));
    expect(tapped).toEqual([2]);
    expect(screen.getByTestId('app-tab-view')).toHaveAttribute('aria-busy', 'true');
    await advance(40);
    // Pages 1 and 2 have traded places, so the slide starts at −100% and never passes page 2.
    expect(pageTexts()).toEqual(['Halaman 2', 'Halaman 1', 'Halaman 3']);
    expect(screen.getByTestId('app-tab-view')).toHaveAttribute('aria-busy', 'true');
    await advance(110);
    const halfway = leftOf(indicator());
    // Only bounds are checked, because the easing is not linear and the animation counts its time
    // from its first frame.
    expect(halfway).toBeGreaterThan(60);
    expect(halfway).toBeLessThan(300);
    const shown = /translateX\((-?[\d.]+)%\)/.exec(track().style.transform);
    expect(Number(shown?.[1])).toBeLessThan(-100);
    expect(Number(shown?.[1])).toBeGreaterThan(-200);
    // 400 ms in total, leaving room beyond the 300 ms move for the first frame and the final one.
    await advance(250);
    expect(pageTexts()).toEqual(['Halaman 1', 'Halaman 2', 'Halaman 3']);
    expect(track().style.transform).toBe('translateX(-200%)');
    expect(screen.getByTestId('app-tab-view')).not.toHaveAttribute('aria-busy');
    // The last slot starts at 270, plus the left inset of 30.
    expect(leftOf(indicator())).toBe(300);
    expect(screen.getAllByRole('tab')[2]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab')[2]).toHaveStyle({ color: '#db0612' });
  });

  it('a tap on the neighbour slides straight to it in 300 ms', async () => {
    renderTabs();
    fireEvent.click(screen.getByRole('tab', { name: /Tab 2 of 3/ }));
    await advance(40);
    expect(pageTexts()).toEqual(['Halaman 1', 'Halaman 2', 'Halaman 3']);
    await advance(400);
    expect(track().style.transform).toBe('translateX(-100%)');
    expect(leftOf(indicator())).toBe(180);
  });

  it('tapping the selected tab still reports the tap and moves nothing', async () => {
    const controller = renderTabs();
    fireEvent.click(screen.getByRole('tab', { name: /Tab 1 of 3/ }));
    await advance(400);
    // The controller returns early when index and value already match the target, so the tap
    // report cannot depend on an index change.
    expect(tapped).toEqual([0]);
    expect(track().style.transform).toBe('translateX(0%)');
    expect(controller.index).toBe(0);
  });

  it('a swipe drags the controller with the pages and settles on the nearest page', async () => {
    const controller = renderTabs();
    const view = screen.getByTestId('app-tab-view');
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 300, clientY: 100 });
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 200, clientY: 102 });
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 120, clientY: 104 });
    // 180 of 360: half a page.
    expect(controller.offset).toBeCloseTo(0.5);
    // Half way between slot lefts 30 and 150 is 90, plus the inset of 30.
    expect(leftOf(indicator())).toBeCloseTo(120);
    const [first, second] = screen.getAllByRole('tab');
    // At 0.5 both labels are equally selected, so they blend to the same colour.
    expect(first!.style.color).toBe(second!.style.color);
    // Now 200 of 360, about 0.56 of a page, so the nearest page is the second.
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 100, clientY: 104 });
    fireEvent.pointerUp(view, { pointerId: 1, clientX: 100, clientY: 104 });
    await advance(400);
    expect(controller.index).toBe(1);
    expect(controller.offset).toBe(0);
    expect(track().style.transform).toBe('translateX(-100%)');
    expect(leftOf(indicator())).toBe(180);
    expect(screen.getAllByRole('tab')[1]).toHaveAttribute('aria-selected', 'true');
  });

  it('a short swipe springs back to the page it started on', async () => {
    const controller = renderTabs();
    const view = screen.getByTestId('app-tab-view');
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 300, clientY: 100 });
    // 60 of 360 is about 0.17 of a page, short of half.
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 240, clientY: 100 });
    fireEvent.pointerUp(view, { pointerId: 1, clientX: 240, clientY: 100 });
    await advance(400);
    expect(controller.index).toBe(0);
    expect(track().style.transform).toBe('translateX(0%)');
    expect(leftOf(indicator())).toBe(60);
  });

  it('a controller without tabs gives a blank bar', () => {
    render(
      <AppTabBar
        tabs={[]}
        controller={new TabController(0)}
        indicator={underline}
        labelColour={selected}
        unselectedLabelColour={unselected}
        onTap={() => undefined}
      />,
    );
    // With length 0 the controller still holds index 0, so the bar must not assume that a tab
    // exists there.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('app-tab-indicator')).toBeNull();
  });
});
