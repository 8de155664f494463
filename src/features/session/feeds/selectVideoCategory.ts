import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { sideStep } from '#/lib/sideStep';
import type { VideoCategory } from '#/data/models/content/video';
import type { VideoCategoryBloc } from '#/features/session/feeds/videoCategoryBloc';
import type { VideoListBloc } from '#/features/session/feeds/videoListBloc';

/**
 * A chip's tap: unless the chip is the very category already held as selected, logs
 * "select_video_category", marks the chip and loads page 1 of its videos ("Semua": of every category).
 */
export async function selectVideoCategory(
  category: VideoCategory,
  categories: VideoCategoryBloc,
  videos: VideoListBloc,
): Promise<void> {
  if (category === categories.state.selectedCategory) return;
  await sideStep('selectVideoCategory.logEvent', () => logAnalyticsEvent('select_video_category', {}));
  categories.selectCategory(category);
  await videos.setCategory(category);
}
