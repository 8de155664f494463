import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssColour } from '#/ui/theme/cssColour';
import type { TabController } from './tabController';
import { blendArgb, indicatorSlot, labelSelectedness, tabOffsets, type TextDirection } from './tabGeometry';
import { useTabControllerTicks } from './useTabController';
import './tabBar.css';

/** An underline drawn along the bottom of the indicator's slot, inset from both ends of it. */
export interface UnderlineIndicator {
  /** ARGB. */
  readonly colour: number;
  readonly thickness: number;
  readonly insetLeft: number;
  readonly insetRight: number;
}

interface AppTabBarProps {
  /** One view per tab; as many as the controller has tabs. */
  readonly tabs: readonly ReactNode[];
  readonly controller: TabController;
  readonly indicator: UnderlineIndicator;
  /** ARGB colour of the selected label. */
  readonly labelColour: number;
  /** ARGB colour of the other labels. */
  readonly unselectedLabelColour: number;
  /** Runs after every tap, with the tapped index. */
  readonly onTap: (index: number) => void;
}

/** The bar's measured layout: the slot boundaries and the text direction. */
interface RowLayout {
  readonly offsets: readonly number[];
  readonly direction: TextDirection;
}

const sameLayout = (a: RowLayout, b: RowLayout) =>
  a.direction === b.direction &&
  a.offsets.length === b.offsets.length &&
  a.offsets.every((x, i) => x === b.offsets[i]);

/** Measures the left edge of every tab in the row, relative to the row. */
function measureRow(row: HTMLElement): RowLayout {
  const box = row.getBoundingClientRect();
  const direction: TextDirection = getComputedStyle(row).direction === 'rtl' ? 'rtl' : 'ltr';
  const lefts = [...row.children].map((tab) => tab.getBoundingClientRect().left - box.left);
  return { offsets: tabOffsets(lefts, box.width, direction), direction };
}

/**
 * The app's own tab bar, 48 high: a fixed row of tabs with the free width shared equally around them, an
 * underline that slides along with the controller's animation, and labels blending between the selected
 * and unselected colours. Each tab tells assistive technology its place: "Tab 2 of 3".
 */
export function AppTabBar({
  tabs,
  controller,
  indicator,
  labelColour,
  unselectedLabelColour,
  onTap,
}: AppTabBarProps) {
  useTabControllerTicks(controller);
  const row = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<RowLayout>({ offsets: [], direction: 'ltr' });

  const remeasure = useCallback(() => {
    if (!row.current) return;
    const next = measureRow(row.current);
    setLayout((current) => (sameLayout(current, next) ? current : next));
  }, []);

  useLayoutEffect(() => {
    remeasure();
  });

  useLayoutEffect(() => {
    const element = row.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(remeasure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [remeasure]);

  if (controller.length === 0) return <div className="app-tab-bar" />;

  const count = tabs.length;
  const selectedness = labelSelectedness(controller);
  const slot = indicatorSlot(layout.offsets, layout.direction, controller.index, controller.animationValue);
  return (
    <div className="app-tab-bar">
      <div ref={row} className="app-tab-row" role="tablist">
        {tabs.map((tab, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            className="app-tab"
            aria-selected={i === controller.index}
            data-tab-index={i}
            style={{ color: cssColour(blendArgb(unselectedLabelColour, labelColour, selectedness[i] ?? 0)) }}
            onClick={() => {
              controller.animateTo(i);
              onTap(i);
            }}
          >
            {tab}
            <span className="app-tab-position">{`Tab ${String(i + 1)} of ${String(count)}`}</span>
          </button>
        ))}
      </div>
      {slot ? (
        <div
          className="app-tab-indicator"
          data-testid="app-tab-indicator"
          style={{
            left: slot.left + indicator.insetLeft,
            width: Math.max(0, slot.right - slot.left - indicator.insetLeft - indicator.insetRight),
            height: indicator.thickness,
            background: cssColour(indicator.colour),
          }}
        />
      ) : null}
    </div>
  );
}
