import { useEffect, useState, useSyncExternalStore } from 'react';
import { TabController } from './tabController';

/** A tab controller owned by the calling page: made once, disposed when the page goes. */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller] = useState(() => new TabController(length, initialIndex));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** Re-renders on every index change and every move of the controller's animation. */
export function useTabControllerTicks(controller: TabController): number {
  const [ticks] = useState(() => {
    let count = 0;
    return {
      subscribe: (onChange: () => void) => {
        const bump = () => {
          count++;
          onChange();
        };
        const stopIndex = controller.addListener(bump);
        const stopAnimation = controller.addAnimationListener(bump);
        return () => {
          stopIndex();
          stopAnimation();
        };
      },
      read: () => count,
    };
  });
  return useSyncExternalStore(ticks.subscribe, ticks.read);
}
