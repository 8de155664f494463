import type { ReactElement, ReactNode } from 'react';
import { overlayRoutes, type OverlayRouteHandle } from '../overlayRoutes/overlayRoutes';
import './bottomSheet.css';

/** Builds a sheet's content for its route. */
type SheetBuilder = (route: OverlayRouteHandle) => ReactNode;

interface BottomSheetOptions {
  /** A tap on the barrier closes the sheet (on by default). */
  readonly dismissible?: boolean;
  /** Dragging the sheet down closes it (on by default). */
  readonly draggable?: boolean;
  /** Asked before a barrier tap, back action or drag closes the sheet; false keeps it open. */
  readonly closeGuard?: () => boolean;
  /** The sheet's accessible name: its title or what it asks for; "Panel bawah" when absent. */
  readonly label?: string;
}

/** The accessible name of a sheet that was given none. */
const defaultSheetLabel = 'Panel bawah';

/**
 * Shows the builder's view in the app's modal bottom sheet: white, top corners rounded, a handle above it,
 * over a barrier of black at 35 %. Resolves with the sheet's result, or undefined when it was dismissed.
 * Sheets that must be answered turn both options off.
 */
export function showAppBottomSheet<R = unknown>(
  builder: SheetBuilder,
  { dismissible = true, draggable = true, closeGuard, label = defaultSheetLabel }: BottomSheetOptions = {},
): Promise<R | undefined> {
  return overlayRoutes.push<R>({
    kind: 'sheet',
    render: builder,
    dismissible,
    draggable,
    label,
    ...(closeGuard === undefined ? {} : { closeGuard }),
  });
}

/** Shows a list of views in a scrollable white sheet body, with both options on. */
export function showBottomSheetWithBuilder<R = unknown>(
  childrenBuilder: (route: OverlayRouteHandle) => readonly ReactNode[],
  { label }: Pick<BottomSheetOptions, 'label'> = {},
): Promise<R | undefined> {
  return showAppBottomSheet<R>(
    (route) => wrapBottomSheetContent(childrenBuilder(route)),
    label === undefined ? {} : { label },
  );
}

/**
 * The sheet body: a white surface inside the safe area, scrolling only when its children are taller than
 * the sheet allows; otherwise just as tall as they are.
 */
export function wrapBottomSheetContent(children: readonly ReactNode[]): ReactElement {
  return (
    <div className="bottom-sheet-body">
      <div className="bottom-sheet-scroll" data-testid="bottom-sheet-scroll">
        {children.map((child, index) => (
          <div key={index}>{child}</div>
        ))}
      </div>
    </div>
  );
}
