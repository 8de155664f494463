import type { AssetRef } from '#/ui/theme/assetRef';
import './forms.css';

interface OptionEmptyFaceProps {
  readonly image: AssetRef;
  readonly text: string;
}

/** The face of a sheet without options: the picture filling 89 × 80 and the text centred under it. */
export function OptionEmptyFace({ image, text }: OptionEmptyFaceProps) {
  return (
    <div className="option-empty-face">
      {image.image({ fit: 'fill', width: 89, height: 80 })}
      <p>{text}</p>
    </div>
  );
}
