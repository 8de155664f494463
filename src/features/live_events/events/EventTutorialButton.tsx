import type { ScreenRoute } from '#/core/analytics/screenRoute';
import { runUnawaited } from '#/lib/log';
import { images } from '#/ui/theme/assetCatalogue';
import { openEventTutorial } from './eventTutorial';

/** "Lihat Tutorial": the event guide, with `back` logged again when it closes; a failure is logged at `where`. */
export function EventTutorialButton({ where, back }: { readonly where: string; readonly back: ScreenRoute }) {
  return (
    <button
      type="button"
      className="event-tutorial"
      onClick={() => runUnawaited(where, openEventTutorial(back))}
    >
      {images.help_on.image({ width: 16, height: 16 })}
      <span>Lihat Tutorial</span>
    </button>
  );
}
