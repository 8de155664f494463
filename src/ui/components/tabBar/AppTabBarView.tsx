import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { animateValue, ease, type RunningAnimation } from './easing';
import type { TabController } from './tabController';
import './tabBar.css';

/** Every programmatic page move takes this long, whatever the controller's own duration. */
const pageMoveDurationMs = 300;

/** How far a finger moves sideways before the pages follow it. */
const dragSlop = 8;

interface AppTabBarViewProps {
  readonly controller: TabController;
  /** The pages, one per tab. */
  readonly children: readonly ReactNode[];
}

/** The page order shown: identity, except while a far jump shows the previous page beside the target. */
const identityOrder = (count: number) => Array.from({ length: count }, (_, i) => i);

/**
 * The pages of a tab bar: swiping moves the controller with the finger and settles on the nearest page;
 * a tap on a tab slides the pages to it in 300 ms. A jump over several pages puts the previous page next to
 * the target for the slide, so the user never sees the pages in between, then restores the order.
 */
export function AppTabBarView({ controller, children }: AppTabBarViewProps) {
  const count = children.length;
  const [order, setOrder] = useState(() => identityOrder(count));
  const view = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const page = useRef(controller.index);
  const current = useRef(controller.index);
  const warps = useRef(0);
  const mounted = useRef(false);
  const settle = useRef<RunningAnimation | null>(null);
  const drag = useRef<{ id: number; x: number; y: number; page: number; dragging: boolean } | null>(null);
  const moves = useRef(0);

  /** Marks the pages busy while they slide, so that assistive technology waits for the page they land on. */
  const markMoving = useCallback((delta: 1 | -1) => {
    moves.current += delta;
    if (moves.current > 0) view.current?.setAttribute('aria-busy', 'true');
    else view.current?.removeAttribute('aria-busy');
  }, []);

  const showPage = useCallback((position: number) => {
    page.current = position;
    if (track.current) track.current.style.transform = `translateX(${String(-position * 100)}%)`;
  }, []);
  const isMounted = useCallback(() => mounted.current, []);

  useLayoutEffect(() => {
    showPage(page.current);
  });

  /** Keeps the controller with the pages while the user moves them. */
  const onScrollUpdate = (position: number) => {
    if (warps.current > 0 || controller.indexIsChanging) return;
    warps.current++;
    try {
      if (Math.abs(position - controller.index) > 1) {
        controller.index = Math.floor(position);
        current.current = controller.index;
      }
      controller.offset = position - controller.index;
    } finally {
      warps.current--;
    }
  };

  const onScrollEnd = (position: number) => {
    if (warps.current > 0) return;
    warps.current++;
    try {
      controller.index = Math.round(position);
      current.current = controller.index;
      if (!controller.indexIsChanging) controller.offset = position - controller.index;
    } finally {
      warps.current--;
    }
  };

  const movePages = useCallback(
    (to: number, onFrame?: (position: number) => void): Promise<void> => {
      settle.current?.cancel();
      markMoving(1);
      const running = animateValue(page.current, to, pageMoveDurationMs, ease, (position) => {
        showPage(position);
        onFrame?.(position);
      });
      settle.current = running;
      return running.done.finally(() => markMoving(-1));
    },
    [markMoving, showPage],
  );

  // Taps: the controller's index changed with an animation; the pages slide to it.
  useEffect(() => {
    mounted.current = true;
    const warpToCurrentIndex = async () => {
      const target = current.current;
      if (!isMounted() || page.current === target) return;
      const previous = controller.previousIndex;
      warps.current++;
      // The far jump's swap and restore are part of the move.
      markMoving(1);
      try {
        if (Math.abs(target - previous) === 1) {
          await movePages(target);
          return;
        }
        const start = target > previous ? target - 1 : target + 1;
        const swapped = identityOrder(count);
        swapped[start] = previous;
        swapped[previous] = start;
        flushSync(() => {
          setOrder(swapped);
        });
        showPage(start);
        await movePages(target);
        if (isMounted()) {
          flushSync(() => {
            setOrder(identityOrder(count));
          });
        }
      } finally {
        markMoving(-1);
        warps.current--;
      }
    };
    const stop = controller.addAnimationListener(() => {
      if (warps.current > 0 || !controller.indexIsChanging) return;
      if (controller.index !== current.current) {
        current.current = controller.index;
        void warpToCurrentIndex();
      }
    });
    // A tap's move begins with the controller's, a frame before the pages take their first step.
    let tapMoving = false;
    const stopIndex = controller.addListener(() => {
      if (controller.indexIsChanging === tapMoving) return;
      tapMoving = controller.indexIsChanging;
      markMoving(tapMoving ? 1 : -1);
    });
    return () => {
      mounted.current = false;
      stop();
      stopIndex();
      if (tapMoving) markMoving(-1);
      settle.current?.cancel();
    };
  }, [controller, count, isMounted, markMoving, movePages, showPage]);

  const width = () => view.current?.getBoundingClientRect().width ?? 0;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (warps.current > 0 || drag.current) return;
    drag.current = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      page: page.current,
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const active = drag.current;
    if (active?.id !== event.pointerId || warps.current > 0) return;
    const dx = event.clientX - active.x;
    if (!active.dragging) {
      if (Math.abs(dx) < dragSlop || Math.abs(dx) < Math.abs(event.clientY - active.y)) return;
      active.dragging = true;
      settle.current?.cancel();
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // Pointer no longer tracked: the drag still follows while it stays over the pages.
      }
    }
    const span = width();
    if (span <= 0) return;
    const position = Math.min(Math.max(0, active.page - dx / span), count - 1);
    showPage(position);
    onScrollUpdate(position);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const active = drag.current;
    if (active?.id !== event.pointerId) return;
    drag.current = null;
    if (!active.dragging) return;
    const target = Math.round(page.current);
    void movePages(target, onScrollUpdate).then(() => {
      if (isMounted() && page.current === target) onScrollEnd(target);
    });
  };

  return (
    <div
      ref={view}
      className="app-tab-view"
      data-testid="app-tab-view"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div ref={track} className="app-tab-track">
        {(order.length === count ? order : identityOrder(count)).map((child) => (
          <div key={child} className="app-tab-page" data-testid="app-tab-page">
            {children[child]}
          </div>
        ))}
      </div>
    </div>
  );
}
