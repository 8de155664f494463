import { createContext, useContext, type ReactNode } from 'react';
import { browserHistory } from '#/core/navigation/browserHistory';

/** The handle a modal route's content closes its route with. */
export interface OverlayRouteHandle {
  /** Closes the route; whoever opened it receives `result`. */
  close(result?: unknown): void;
}

/** A centred dialog or a bottom sheet. */
type OverlayRouteKind = 'dialog' | 'sheet';

/** What a modal route shows and how it may be closed. */
interface OverlayRouteRequest {
  readonly kind: OverlayRouteKind;
  readonly render: (route: OverlayRouteHandle) => ReactNode;
  /** A tap on the barrier (and the back button) closes the route. */
  readonly dismissible: boolean;
  /** Sheets only: dragging the sheet down closes it. */
  readonly draggable: boolean;
  /**
   * Asked at each barrier tap, back action or drag that would close the route: false refuses it for now
   * (a sheet busy with a platform picker). The route's own close is never refused.
   */
  readonly closeGuard?: () => boolean;
  /** The accessible name of the dialog or sheet, read out when it opens. */
  readonly label: string;
}

export interface OverlayRouteEntry extends OverlayRouteRequest {
  readonly id: number;
}

type Listener = () => void;

/**
 * The stack of open modal routes (dialogs and sheets). `OverlayRouteHost` shows them; each open call
 * resolves with the route's result when it closes, or undefined when it was dismissed.
 */
class OverlayRoutes {
  private open: readonly OverlayRouteEntry[] = [];
  private readonly results = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<Listener>();
  private readonly dismissers = new Map<number, (role: string) => Promise<boolean>>();
  private nextId = 1;

  get entries(): readonly OverlayRouteEntry[] {
    return this.open;
  }

  /** Opens a route above the others; resolves when it has closed. */
  push<R>(request: OverlayRouteRequest): Promise<R | undefined> {
    const entry: OverlayRouteEntry = { ...request, id: this.nextId++ };
    const result = new Promise<R | undefined>((resolve) => {
      this.results.set(entry.id, resolve as (result: unknown) => void);
    });
    this.set([...this.open, entry]);
    browserHistory()?.overlayOpened();
    return result;
  }

  /** Lets a shown route be dismissed from outside it (the browser's back), with a role as Ionic's. */
  setDismisser(id: number, dismiss: ((role: string) => Promise<boolean>) | null): void {
    if (dismiss) this.dismissers.set(id, dismiss);
    else this.dismissers.delete(id);
  }

  /**
   * Closes the top open route as the back action does (refused where the route may not be dismissed);
   * resolves with whether it closed, once it has.
   */
  async closeTop(): Promise<boolean> {
    const top = this.open.filter((entry) => this.results.has(entry.id)).at(-1);
    if (!top || !allowsClose(top, 'backdrop')) return false;
    const dismiss = this.dismissers.get(top.id);
    if (!dismiss) {
      this.settle(top.id, undefined);
      return true;
    }
    return dismiss('backdrop');
  }

  /**
   * Records that a route has left the screen with its result: the opener gets it at once; the route's
   * view is removed a moment later, after the modal has finished its own unmounting work.
   */
  settle(id: number, result: unknown): void {
    const resolve = this.results.get(id);
    if (this.results.delete(id)) browserHistory()?.overlayClosed();
    resolve?.(result);
    setTimeout(() => {
      this.set(this.open.filter((entry) => entry.id !== id));
    }, 0);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(entries: readonly OverlayRouteEntry[]): void {
    this.open = entries;
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayRoutes = new OverlayRoutes();

export const OverlayRouteContext = createContext<OverlayRouteHandle | null>(null);

/** The handle of the modal route the calling component is shown in. */
export function useOverlayRoute(): OverlayRouteHandle {
  const route = useContext(OverlayRouteContext);
  if (!route) throw new Error('This view is not shown in a dialog or sheet');
  return route;
}

/** The role a route's own close uses; the barrier, the back button and the drag use Ionic's roles. */
export const closeRole = 'close';

/**
 * Whether a close attempt goes through: the route's own close always does; a barrier tap or the back
 * button ('backdrop') only when the route is dismissible; a drag ('gesture') only when it is draggable.
 */
export function allowsClose(
  entry: Pick<OverlayRouteRequest, 'dismissible' | 'draggable' | 'closeGuard'>,
  role: string | undefined,
): boolean {
  if (role === 'backdrop') return entry.dismissible && (entry.closeGuard?.() ?? true);
  if (role === 'gesture') return entry.draggable && (entry.closeGuard?.() ?? true);
  return true;
}
