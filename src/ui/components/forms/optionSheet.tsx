import { IonSpinner } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { errorText } from '#/core/errors/apiFailure';
import { showAppBottomSheet } from '#/ui/components/bottomSheet/bottomSheets';
import './forms.css';

/** Builds the row of one option; `close` ends the sheet with that option. */
type OptionRowBuilder<T> = (item: T, isLast: boolean, close: (item: T) => void) => ReactNode;

/** How loading the options ended: failed with a text, or loaded (no list counts as empty). */
type Outcome<T> =
  | { readonly kind: 'failed'; readonly text: string }
  | { readonly kind: 'done'; readonly items: readonly T[] };

/** What the sheet has of its options. */
type Loaded<T> = { readonly kind: 'loading' } | Outcome<T>;

interface OptionSheetProps<T> {
  readonly outcome: Promise<Outcome<T>>;
  readonly rowBuilder: OptionRowBuilder<T>;
  readonly emptyFace: ReactNode;
  readonly close: (item: T) => void;
}

/** The sheet body: a progress circle while loading, the error's text, the rows, or the empty face. */
function OptionSheet<T>({ outcome, rowBuilder, emptyFace, close }: OptionSheetProps<T>) {
  const [loaded, setLoaded] = useState<Loaded<T>>({ kind: 'loading' });
  useEffect(() => {
    let shown = true;
    void outcome.then((result) => shown && setLoaded(result));
    return () => {
      shown = false;
    };
  }, [outcome]);

  let body: ReactNode;
  if (loaded.kind === 'loading') {
    body = (
      <div className="option-sheet-progress">
        <IonSpinner name="circular" aria-label="Memuat" />
      </div>
    );
  } else if (loaded.kind === 'failed') {
    body = (
      <p className="option-sheet-error" role="alert">
        {loaded.text}
      </p>
    );
  } else if (loaded.items.length === 0) {
    body = <div className="option-sheet-empty">{emptyFace}</div>;
  } else {
    const last = loaded.items.length - 1;
    body = (
      <div className="option-sheet-list" role="list">
        {loaded.items.map((item, index) => (
          <div role="listitem" key={index}>
            {rowBuilder(item, index === last, close)}
          </div>
        ))}
      </div>
    );
  }
  return <div className="bottom-sheet-body option-sheet">{body}</div>;
}

/**
 * Shows the options of a loader in the app's bottom sheet. Resolves with the option whose row was tapped,
 * or undefined when the sheet was dismissed.
 */
export function showOptionSheet<T>(
  loader: Promise<readonly T[] | null | undefined>,
  rowBuilder: OptionRowBuilder<T>,
  emptyFace: ReactNode,
  /** The sheet's accessible name: the field it chooses for. */
  label?: string,
): Promise<T | undefined> {
  // Settled at once, so a failure is handled even before the sheet is on screen.
  const outcome = loader.then(
    (items): Outcome<T> => ({ kind: 'done', items: items ?? [] }),
    (error: unknown): Outcome<T> => ({ kind: 'failed', text: errorText(error) }),
  );
  return showAppBottomSheet<T>(
    (route) => (
      <OptionSheet
        outcome={outcome}
        rowBuilder={rowBuilder}
        emptyFace={emptyFace}
        close={(item: T) => route.close(item)}
      />
    ),
    label === undefined ? {} : { label },
  );
}
