/** The kind of a floating notice: red for errors, green for successes. */
type NoticeKind = 'error' | 'success';

/** One notice on screen. */
export interface Notice {
  readonly id: number;
  readonly kind: NoticeKind;
  readonly text: string;
}

/** How long a notice stays, unless it is swiped away or replaced. */
export const noticeDisplayMs = 4000;

type Listener = () => void;

/**
 * The app-wide notice host's state: at most one notice at a time. A new notice replaces the one on screen
 * at once, so a burst leaves only the last one, for its full display time.
 */
class NoticeCentre {
  private notice: Notice | null = null;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  get current(): Notice | null {
    return this.notice;
  }

  /** Shows a notice in place of the current one. */
  show(kind: NoticeKind, text: string): void {
    this.set({ id: this.nextId++, kind, text });
  }

  /** Removes the notice with this id once it has left the screen; a newer notice stays. */
  dismissed(id: number): void {
    if (this.notice?.id === id) this.set(null);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(notice: Notice | null): void {
    this.notice = notice;
    for (const listener of [...this.listeners]) listener();
  }
}

export const noticeCentre = new NoticeCentre();

/**
 * Shows the red floating notice for 4 s; without a message it reads "Unknown Error". An empty message is
 * shown as it is. Returns at once.
 */
export function showErrorNotice(message?: string | null): void {
  noticeCentre.show('error', message ?? 'Unknown Error');
}

/** Shows the green floating notice for 4 s; without a message it reads "Success". Returns at once. */
export function showSuccessNotice(message?: string | null): void {
  noticeCentre.show('success', message ?? 'Success');
}

/**
 * A bar or a page's bottom action marks itself with this attribute; notices float above it while it is on
 * screen and not covered, so they never hide the tab bar or the button the customer needs next.
 */
export const noticeAnchorAttribute = 'data-notice-anchor';

/** The props that mark an element as a notice anchor. */
export const noticeAnchorProps = { [noticeAnchorAttribute]: '' } as const;
