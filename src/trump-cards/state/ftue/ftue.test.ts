/*
 * Loads first-time help from a fake configuration document into a real store and checks the
 * trumpFTUE slice afterwards. The document has to be set, or the failure armed, before the loader
 * is dispatched, because the loader reads it at that moment. Several cases load or dispatch twice
 * in a row to show what the second action overwrites and what it leaves.
 */
import { createAppStore } from '@/app/store';
import { __failNext, __reset, __setDocument } from '@/platform/configDocument/fake';
import { engagementSink } from '@/platform/analyticsSinks';
import {
  getFtueVideosForTrumpV2,
  getFtueVideosForTrumpV4,
  getFtueVideosForYN,
  getTipsForTrumpV2,
  resetFtueVideos,
} from './actions';

// The fake keeps its document and pending failure at module level, so they would carry over
// between tests.
beforeEach(() => __reset());

/**
 * The collection and document names must match the ones the loaders ask for, or the loaders would
 * not see this data.
 */
const setDoc = (data: Record<string, unknown>) => __setDocument('configs', 'velorium-config', data);

describe('first-time help store', () => {
  it('this game after stat clash clears the stat clash picture and flag', async () => {
    setDoc({ tcV4FtueVideos: ['v4'], tcV4FirstImage: '', tcFtueVideos: ['v2'], ftueImageUrl: 'p2' });
    const store = createAppStore();
    await store.dispatch(getFtueVideosForTrumpV4());
    expect(store.getState().trumpFTUE.isTCV4).toBe(true);
    await store.dispatch(getFtueVideosForTrumpV2());
    // The V2 payload does not mention tcV4FirstImage, and the reducer copies that absence, so
    // undefined here shows that the earlier game's value was overwritten and not kept.
    expect(store.getState().trumpFTUE).toMatchObject({
      ftueVideos: ['v2'],
      videoImageUrl: 'p2',
      isTCV4: false,
      tcV4FirstImage: undefined,
    });
  });

  it('gives yes/no an absent list without its video and absent tips without tips', async () => {
    // Provides the picture but neither ynftuevideo nor trumpV2Tips, so both loaders take their
    // absent branch.
    setDoc({ ftueZXImageUrl: 'zx' });
    const store = createAppStore();
    await store.dispatch(getFtueVideosForYN());
    await store.dispatch(getTipsForTrumpV2());
    expect(store.getState().trumpFTUE).toMatchObject({ ftueVideos: undefined, isYN: true, videoImageUrl: 'zx' });
    expect(store.getState().trumpFTUE.tips).toBeUndefined();
  });

  it('keeps lesson keys twice and resets only the videos', async () => {
    setDoc({ tcFtueVideos: ['v2'], ftueImageUrl: 'p2' });
    const store = createAppStore();
    await store.dispatch(getFtueVideosForTrumpV2());
    store.dispatch({ type: 'SHOW_FTUE_VIDEO', payload: { showVideo: true, screen: 'lobby' } });
    store.dispatch({ type: 'UPDATE_TRUMP_FTUE_LESSON_KEY', payload: { key: 'a' } });
    // The same key goes in twice because the reducer appends without looking for duplicates.
    store.dispatch({ type: 'UPDATE_TRUMP_FTUE_LESSON_KEY', payload: { key: 'a' } });
    await store.dispatch(resetFtueVideos());
    // ftueVideos is the one field the reset changes; the picture, the overlay request and its
    // screen come through untouched.
    expect(store.getState().trumpFTUE).toMatchObject({
      keysUsed: ['a', 'a'],
      ftueVideos: [],
      videoImageUrl: 'p2',
      showFTUEVideo: true,
      videoScreen: 'lobby',
    });
  });

  it('logs a failed read and leaves the slice as it was', async () => {
    const record = jest.spyOn(engagementSink, 'recordEvent');
    const store = createAppStore();
    // Taken before the failing load, so the identity check below has something to compare with.
    const before = store.getState().trumpFTUE;
    __failNext(new Error('offline'));
    await store.dispatch(getTipsForTrumpV2());
    // toBe compares references, so even a copy with equal content would fail: the slice must not
    // have been rewritten at all.
    expect(store.getState().trumpFTUE).toBe(before);
    expect(record).toHaveBeenCalledWith('Error in Tips', expect.objectContaining({ Error: 'offline' }));
    // No afterEach in this suite restores spies, so this one is undone by hand.
    record.mockRestore();
  });
});
