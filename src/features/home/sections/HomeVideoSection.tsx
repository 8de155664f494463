/*
 * Combines two independent blocs in one section: one supplies the category chips, the other the
 * row of videos. Each part reads its own state and picks its own loading face, so the chips can be
 * ready while the videos still load, or the reverse. The heading stands outside both switches. A
 * picked video is handed to the player page through navigation.
 */
import { useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { buildSkeletonBox } from '#/ui/components/pageStates/skeletons';
import { VideoCard } from '#/ui/components/videoCard/VideoCard';
import { VideoCategoryChips } from '#/features/session/feeds/VideoCategoryChips';
import { VideoCategoryBlocContext, VideoListBlocContext } from '#/features/session/feeds/feedContexts';
import { navigate } from '#/core/navigation/navigate';
import { buildSectionSkeleton, buildVideoRowSkeleton, SectionHeading } from './sectionParts';

/** The category chips: the selected one (the first when none is) in the theme's highlight colour. */
function CategoryBand() {
  // The band subscribes to the category bloc by itself, separately from the section's subscription
  // to the video bloc.
  const state = useBlocState(VideoCategoryBlocContext.useBloc());
  const items = state.items ?? [];
  // Chips need items and a status of success or loading, so a reload keeps them on screen. With
  // cached items and a failed status this is false, and the band renders without content.
  const showChips =
    items.length > 0 && (state.status === LoadStatus.success || state.status === LoadStatus.loading);
  // The initial status sets none of the three flags, so the content is used and its own first
  // branch draws a single skeleton box. Loading without items replaces the whole band with the
  // section skeleton instead.
  return (
    <LoadStateView
      isLoading={state.status === LoadStatus.loading && state.isEmpty}
      isEmpty={state.status === LoadStatus.success && state.isEmpty}
      hasError={state.hasError && state.isEmpty}
      errorMessage={state.message}
      loadingPlaceholder={buildSectionSkeleton()}
      showEmptyView={false}
      showErrorView={false}
      content={
        <div className="video-category-band" data-testid="video-categories">
          {state.status === LoadStatus.initial ? (
            <div className="video-category-skeleton">{buildSkeletonBox()}</div>
          ) : showChips ? (
            <div className="home-row video-category-row">
              <VideoCategoryChips items={items} selected={state.selectedCategory} />
            </div>
          ) : null}
        </div>
      }
    />
  );
}

/** The video section "Video Tovak": its heading always, the category chips and the row of videos. */
export function HomeVideoSection() {
  const bloc = VideoListBlocContext.useBloc();
  const state = useBlocState(bloc);
  // An undefined list counts as empty, and a video without an id gets a key from its position,
  // such as "video-0".
  const items = state.items ?? [];
  // Unlike the other flags, the initial status brings the skeleton even if videos are already in
  // the state. Afterwards loading hides the row just while it is empty. An empty success removes
  // the row but leaves the heading and the category band, because they are siblings of the
  // switched view.
  return (
    <section
      className="home-section"
      aria-labelledby="home-video-title"
      data-testid="home-video"
      data-status={state.status}
    >
      <SectionHeading id="home-video-title" title="Video Tovak" onMore={() => void navigate('videoList')} />
      <CategoryBand />
      <LoadStateView
        isLoading={
          (state.status === LoadStatus.loading && state.isEmpty) || state.status === LoadStatus.initial
        }
        isEmpty={state.status === LoadStatus.success && state.isEmpty}
        hasError={state.hasError && state.isEmpty}
        errorMessage={state.message}
        loadingPlaceholder={buildVideoRowSkeleton()}
        showEmptyView={false}
        showErrorView={false}
        content={
          <div className="home-row home-video-row">
            {items.map((video, index) => (
              <VideoCard
                key={video.id ?? `video-${String(index)}`}
                video={video}
                className="home-video-card"
                onOpen={(picked) => void navigate('videoPlayer', { video: picked })}
              />
            ))}
          </div>
        }
      />
    </section>
  );
}
