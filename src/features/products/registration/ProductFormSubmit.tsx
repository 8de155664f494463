import { noticeAnchorProps } from '#/ui/components/notices/notices';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import './registration.css';

interface ProductFormSubmitProps {
  readonly label: string;
  readonly enabled: boolean;
  readonly onPressed: () => void;
}

/** A product form's send button, across the form's width; the form's notices stand above it. */
export function ProductFormSubmit({ label, enabled, onPressed }: ProductFormSubmitProps) {
  return (
    <div className="product-form-submit" {...noticeAnchorProps}>
      <GradientButton label={label} width="100%" height={48} enabled={enabled} onPressed={onPressed} />
    </div>
  );
}
