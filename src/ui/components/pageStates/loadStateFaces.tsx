import type { CSSProperties, ReactElement } from 'react';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import { cssColour } from '#/ui/theme/cssColour';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';

/** The main text colour of the palette, for the faces' texts. */
const textMainColour = cssColour(ThemeRegistry.palette.textMain);

/** The text shown for an error message given as "". */
const defaultErrorMessage = 'Terjadi kesalahan saat mengambil data';

/** The error face text: the message, the standard text for "", nothing when there is no message. */
function errorFaceText(errorMessage: string | null | undefined): string | null {
  if (errorMessage == null) return null;
  return errorMessage === '' ? defaultErrorMessage : errorMessage;
}

interface ErrorFaceProps {
  readonly errorMessage?: string | null | undefined;
  readonly onRetry?: (() => void) | undefined;
}

/** The error face: the error picture, the message and, when a retry is given, the "Coba Lagi" button. */
export function ErrorFace({ errorMessage, onRetry }: ErrorFaceProps) {
  const text = errorFaceText(errorMessage);
  return (
    <div className="load-state-face load-state-error" data-testid="load-state-error" role="alert">
      <div style={{ height: 40 }} />
      {images.error.image({ fit: 'fill', width: 89, height: 80 })}
      <div style={{ height: 24 }} />
      {text === null ? null : (
        <p className="load-state-error-text" style={{ color: textMainColour }}>
          {text}
        </p>
      )}
      {onRetry ? (
        <>
          <div style={{ height: 24 }} />
          <div className="load-state-retry">
            <GradientButton
              label={<span style={{ fontSize: 12 }}>Coba Lagi</span>}
              width="100%"
              height={38}
              onPressed={onRetry}
            />
          </div>
        </>
      ) : null}
    </div>
  );
}

export interface EmptyFaceProps {
  readonly emptyTitle?: string | null | undefined;
  readonly emptyMessage?: string | null | undefined;
  readonly emptyImage?: ReactElement | undefined;
  /** CSS padding around the face. */
  readonly emptyPadding?: CSSProperties['padding'] | undefined;
}

/** The empty face: a picture, the title and the message. */
export function EmptyFace({ emptyTitle, emptyMessage, emptyImage, emptyPadding }: EmptyFaceProps) {
  const style: CSSProperties = {};
  if (emptyPadding !== undefined) style.padding = emptyPadding;
  return (
    <div className="load-state-face load-state-empty" data-testid="load-state-empty" style={style}>
      {emptyImage ?? images.emptyProduct.image({ fit: 'fill', width: 89, height: 80 })}
      <div style={{ height: 24 }} />
      <p className="load-state-empty-title" style={{ color: textMainColour }}>
        {emptyTitle ?? ''}
      </p>
      <div style={{ height: 8 }} />
      <p className="load-state-empty-message">{emptyMessage ?? ''}</p>
    </div>
  );
}
