import { beforeEach, describe, expect, it } from 'vitest';
import { createModel } from '#/data/models/schema';
import { VideoCategorySchema } from '#/data/models/content/video';
import { installAnalyticsClient } from '#/platform/analytics/analyticsClient';
import { RecordingAnalyticsClient } from '#/platform/analytics/recordingAnalyticsClient';
import { allVideoCategory, type VideoCategoryBloc } from '#/features/session/feeds/videoCategoryBloc';
import type { VideoListBloc } from '#/features/session/feeds/videoListBloc';
import { selectVideoCategory } from './selectVideoCategory';

let analytics: RecordingAnalyticsClient;
let picked: (number | null)[];
/**
 * Only setCategory is implemented, hence the double cast; a call to another member of the list
 * bloc would fail the test.
 */
const videos = {
  setCategory: (category: { id: number | null }) => {
    picked.push(category.id);
    return Promise.resolve();
  },
} as unknown as VideoListBloc;

beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  installAnalyticsClient(analytics);
  picked = [];
});

/** A holder of the category list that only records the selection. */
function holderWith(selected: ReturnType<typeof allVideoCategory> | undefined) {
  // The state is replaced as a whole on selection and read through a getter, so holder.state shows
  // the new category after the call.
  let state = { selectedCategory: selected };
  return {
    get state() {
      return state;
    },
    selectCategory(category: ReturnType<typeof allVideoCategory>) {
      state = { selectedCategory: category };
    },
  } as unknown as VideoCategoryBloc;
}

const events = () =>
  analytics.records.filter((record) => record.type === 'event').map((record) => record.name);

describe('selectVideoCategory', () => {
  const all = allVideoCategory();
  const care = createModel(VideoCategorySchema, { id: 2, name: 'Perawatan' });

  it('the chip already held as selected does nothing', async () => {
    const holder = holderWith(care);
    await selectVideoCategory(care, holder, videos);
    expect(events()).toEqual([]);
    expect(picked).toEqual([]);
  });

  // The held selection is undefined here, not the "all" entry, so the pick must count as a change
  // even though the chip already looks selected.
  it('the first chip, drawn selected while none is held, logs, records and reloads', async () => {
    const holder = holderWith(undefined);
    await selectVideoCategory(all, holder, videos);
    expect(events()).toEqual(['select_video_category']);
    expect(holder.state.selectedCategory).toBe(all);
    expect(picked).toEqual([all.id]);
  });

  it('an equal but other entry counts as another chip', async () => {
    const holder = holderWith(care);
    // Same id and name as the held entry but a separate object, so the comparison has to be by
    // identity and not by id.
    await selectVideoCategory(createModel(VideoCategorySchema, { id: 2, name: 'Perawatan' }), holder, videos);
    expect(events()).toEqual(['select_video_category']);
  });
});
