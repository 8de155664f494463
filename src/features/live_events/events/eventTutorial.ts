import { logScreenView } from '#/core/analytics/analytics';
import { sideStep } from '#/lib/sideStep';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { GuideType } from '#/core/enums/guideType';
import { navigate } from '#/core/navigation/navigate';

/** Logs the tutorial's screen, shows the event guide, and logs the page it came from again when it closes. */
export async function openEventTutorial(back: ScreenRoute): Promise<void> {
  await sideStep('openEventTutorial.logScreenView', () => logScreenView(ScreenRoute.EventGuide));
  await navigate('guidance', { topic: GuideType.EVENT });
  await logScreenView(back);
}
