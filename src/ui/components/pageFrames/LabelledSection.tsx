import { useId, type CSSProperties, type ReactNode } from 'react';
import { SectionLabelContext } from './sectionLabel';
import './pageFrames.css';

interface LabelledSectionProps {
  readonly label?: string | null;
  readonly children: ReactNode;
  /** A view at the right end of the label line. */
  readonly trailing?: ReactNode;
  /** How the label line spreads its two parts; apart by default. */
  readonly alignment?: CSSProperties['justifyContent'];
  /** The label's style; the theme's text in the text colour at weight 600 by default. */
  readonly labelStyle?: CSSProperties;
}

/**
 * A label above a form field or block, with an optional view at the end of the label line. The fields of the
 * form kit inside it take the label as their accessible name.
 */
export function LabelledSection({
  label,
  children,
  trailing,
  alignment = 'space-between',
  labelStyle,
}: LabelledSectionProps) {
  const labelId = useId();
  return (
    <div className="labelled-section">
      {label ? (
        <div className="labelled-section-line" style={{ justifyContent: alignment }}>
          <span className="labelled-section-label" id={labelId} style={labelStyle}>
            {label}
          </span>
          <span className="labelled-section-gap" />
          <span className="labelled-section-trailing">{trailing}</span>
        </div>
      ) : (
        <div className="labelled-section-empty" />
      )}
      <SectionLabelContext.Provider value={label ? labelId : undefined}>
        {children}
      </SectionLabelContext.Provider>
    </div>
  );
}
