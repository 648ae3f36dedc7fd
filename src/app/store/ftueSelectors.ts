// The first-time help slice, read alike by the shell (the video screen and layer) and several game areas.
import type { RootState } from './rootReducer';

export const selectFtue = (state: RootState) => state.trumpFTUE;

export const selectFtueVideos = (state: RootState) => state.trumpFTUE.ftueVideos;

/** Whether a first-time video is known, so that a card can offer it. */
export const selectHasFtueVideo = (state: RootState): boolean => {
  const videos = state.trumpFTUE.ftueVideos;
  return Array.isArray(videos) && videos.length > 0;
};
