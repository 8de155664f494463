import type { ScreenRoute } from '#/core/analytics/screenRoute';
import { openProductGuide, type ProductGuide } from './productGuides';

/** A how-to link beside a photo field's label: the guide, with `returnTo` logged again after it. */
export function HowToLink({
  guide,
  label,
  returnTo,
}: {
  readonly guide: ProductGuide;
  readonly label: string;
  readonly returnTo?: ScreenRoute;
}) {
  return (
    <button
      type="button"
      className="product-form-howto"
      onClick={() => openProductGuide(guide, returnTo)}
      aria-label={`Cara upload ${label}`}
    >
      Lihat Contoh
    </button>
  );
}
