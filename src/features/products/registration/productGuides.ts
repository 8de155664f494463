/** The guides the product forms open beside their fields: how to read the model and serial, how to photograph. */
import { logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { GuideType } from '#/core/enums/guideType';
import { navigate } from '#/core/navigation/navigate';
import { runUnawaited } from '#/lib/log';

/** Each guide with the screen view logged before it opens. */
export const productGuides = {
  modelAndSerial: { route: ScreenRoute.CaraLihatModelProdukdanNomorSeri, topic: GuideType.MODELS },
  receipt: { route: ScreenRoute.HowToUploadStrukPembelian, topic: GuideType.NOTES },
  warrantyCard: { route: ScreenRoute.HowToUploadKartuGaransi, topic: GuideType.WARRANTY },
} as const;

export type ProductGuide = (typeof productGuides)[keyof typeof productGuides];

/**
 * Logs the guide's screen view and opens it; `returnTo`, the screen the guide was opened from, is logged
 * again right after it opened.
 */
export function openProductGuide(guide: ProductGuide, returnTo?: ScreenRoute): void {
  runUnawaited('openProductGuide', logScreenView(guide.route), { route: guide.route });
  runUnawaited('openProductGuide', navigate('guidance', { topic: guide.topic }), { topic: guide.topic });
  if (returnTo !== undefined) runUnawaited('openProductGuide', logScreenView(returnTo), { route: returnTo });
}
