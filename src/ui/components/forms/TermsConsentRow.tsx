import { images } from '#/ui/theme/assetCatalogue';
import './termsConsentRow.css';

interface TermsConsentRowProps {
  readonly accepted: boolean;
  readonly onToggle: () => void;
  /** Opens the terms the tick agrees to. */
  readonly onOpenTerms: () => void;
  /** The name the tick is read out by. */
  readonly tickLabel?: string;
  /** Where the row stands sets its margins. */
  readonly className?: string;
  readonly tickTestId?: string;
}

/** The tick box and "Saya telah menyetujui S&K yang berlaku", whose last words open the terms. */
export function TermsConsentRow({
  accepted,
  onToggle,
  onOpenTerms,
  tickLabel = 'Setujui S&K yang berlaku',
  className,
  tickTestId,
}: TermsConsentRowProps) {
  return (
    <div className={['terms-consent-row', className].filter(Boolean).join(' ')}>
      <button
        type="button"
        role="checkbox"
        aria-checked={accepted}
        aria-label={tickLabel}
        className="terms-consent-tick"
        data-testid={tickTestId}
        onClick={onToggle}
      >
        {(accepted ? images.check : images.uncheck).image({ width: 34, height: 34, fit: 'contain' })}
      </button>
      <span className="terms-consent-text">
        Saya telah menyetujui{' '}
        <button type="button" className="terms-consent-link" onClick={onOpenTerms}>
          S&amp;K yang berlaku
        </button>
      </span>
    </div>
  );
}
