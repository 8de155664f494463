import type { VideoCategory } from '#/data/models/content/video';
import { runUnawaited } from '#/lib/log';
import { VideoCategoryBlocContext, VideoListBlocContext } from './feedContexts';
import { selectVideoCategory } from './selectVideoCategory';

/**
 * The category chips of the video feeds (the home's video section and the videos page): one button per
 * category, the selected one (the first while none is) pressed; a tap selects its category and loads its
 * videos. Each place draws the row around them.
 */
export function VideoCategoryChips({
  items,
  selected,
}: {
  items: readonly VideoCategory[];
  selected: VideoCategory | undefined;
}) {
  const categoryBloc = VideoCategoryBlocContext.useBloc();
  const videoBloc = VideoListBlocContext.useBloc();
  const shown = selected ?? items[0];
  return items.map((category, index) => (
    <button
      type="button"
      key={category.id ?? `category-${String(index)}`}
      className="video-chip"
      data-testid="video-chip"
      aria-pressed={category === shown}
      onClick={() =>
        runUnawaited('VideoCategoryChips.select', selectVideoCategory(category, categoryBloc, videoBloc))
      }
    >
      {category.name ?? ''}
    </button>
  ));
}
