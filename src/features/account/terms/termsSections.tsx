import type { RefObject } from 'react';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import type { AcceptStep } from './termsScreenHooks';

/** The tick with "Saya telah menyetujui S&K yang berlaku", the note that asks for it, and "Setuju". */
function TermsAcceptance({ step }: { readonly step: AcceptStep }) {
  return (
    <div className="terms-acceptance">
      <button
        type="button"
        role="checkbox"
        aria-checked={step.ticked}
        className="terms-tick"
        onClick={step.toggle}
      >
        {(step.ticked ? images.check : images.uncheck).image({ height: 34, width: 34 })}
        <span>Saya telah menyetujui S&amp;K yang berlaku</span>
      </button>
      {step.error === '' ? null : (
        <p className="terms-error" role="alert">
          {step.error}
        </p>
      )}
      <GradientButton label="Setuju" width="100%" height={48} onPressed={step.accept} />
    </div>
  );
}

export interface TermsBodyProps {
  readonly body: RefObject<HTMLDivElement | null>;
  readonly html: string | null;
  /** The acceptance controls, shown only under a loaded page of a sign-in. */
  readonly acceptance: AcceptStep | null;
}

/** The server's terms page, already cleaned, with the acceptance controls under it. */
export function TermsBody({ body, html, acceptance }: TermsBodyProps) {
  return (
    <div className="terms-body">
      <div
        ref={body}
        className="terms-html"
        data-testid="terms-html"
        dangerouslySetInnerHTML={{ __html: html ?? '' }}
      />
      {acceptance === null ? null : <TermsAcceptance step={acceptance} />}
    </div>
  );
}
