// Loaders of the configuration document's first-time help; a failed read is logged and changes nothing.
import { Image } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';
import { veloriumLogService } from '@/analytics';
import { CONFIG_COLLECTION, CONFIG_DOCUMENT_ID, configDocument } from '@/platform/configDocument';
import { TRUMP_EVENT, TRUMP_EVENT_KEY } from '../../analytics/trumpEvents';
import type { FtueVideoEntry, SetFtueVideosPayload, TrumpTip } from './types';

type Doc = Readonly<Record<string, unknown>>;
type Loader = (dispatch: Dispatch<UnknownAction>) => Promise<void>;

function logFailure(error: unknown): void {
  // Not awaited, so a slow log call does not hold up the loader. A thrown value that is not an
  // Error is logged as text.
  void veloriumLogService(TRUMP_EVENT.ERROR_IN_TIPS, {
    [TRUMP_EVENT_KEY.ERROR]: error instanceof Error ? error.message : String(error),
  });
}

/**
 * Turns a builder into a loader: read the document, hand it to the builder, and log whatever
 * either of them throws. The builder dispatches once it has picked its fields, so a failed read
 * reaches no dispatch and the slice keeps its earlier content.
 */
function fromDocument(build: (doc: Doc, dispatch: Dispatch<UnknownAction>) => void): Loader {
  return async (dispatch) => {
    try {
      // A missing document counts as an empty one. The builders then still run and dispatch
      // undefined values, which overwrite earlier help, unlike a failed read.
      const doc = (await configDocument.getDocument(CONFIG_COLLECTION, CONFIG_DOCUMENT_ID)) ?? {};
      build(doc, dispatch);
    } catch (error) {
      logFailure(error);
    }
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Checks that the value is an array and trusts its entries to have the right shape; anything else
 * becomes undefined.
 */
const list = (value: unknown) => (Array.isArray(value) ? (value as FtueVideoEntry[]) : undefined);

function preload(picture: string | undefined): void {
  // Started and not awaited, so the dispatch does not wait for the picture. A failed prefetch is
  // swallowed here because the loader's try block would not see the late rejection.
  if (picture) Image.prefetch(picture).catch(() => undefined);
}

function setVideos(dispatch: Dispatch<UnknownAction>, payload: SetFtueVideosPayload) {
  dispatch({ type: 'SET_FTUE_VIDEOS', payload });
}

export const getTipsForTrumpV2 = (): Loader =>
  fromDocument((doc, dispatch) => {
    // Dispatched even when the document has no tips list, so tips loaded before are replaced by
    // undefined.
    dispatch({
      type: 'SET_TIPS',
      payload: Array.isArray(doc.trumpV2Tips) ? (doc.trumpV2Tips as TrumpTip[]) : undefined,
    });
  });

/**
 * Leaves tcV4FirstImage and isYN out of the payload on purpose of effect: the reducer copies them
 * as undefined, which clears what another game's load had set.
 */
export const getFtueVideosForTrumpV2 = (): Loader =>
  fromDocument((doc, dispatch) =>
    setVideos(dispatch, {
      videos: list(doc.tcFtueVideos),
      imageUrl: text(doc.ftueImageUrl),
      isTCV4: false,
      isZX: false,
    }),
  );

export const getFtueVideosForTrumpV4 = (): Loader =>
  fromDocument((doc, dispatch) => {
    const firstImage = text(doc.tcV4FirstImage);
    // Begins the download before the store announces the picture, so a screen reacting to the
    // change may find it already on its way.
    preload(firstImage);
    setVideos(dispatch, {
      videos: list(doc.tcV4FtueVideos),
      imageUrl: text(doc.ftueV4ImageUrl),
      tcV4FirstImage: firstImage,
      isTCV4: true,
      isZX: false,
    });
  });

/**
 * Differs from the V2 loader in the document fields it reads and in raising isZX instead of
 * leaving both flags down.
 */
export const getFtueVideosForZX = (): Loader =>
  fromDocument((doc, dispatch) =>
    setVideos(dispatch, {
      videos: list(doc.zxFtueVideos),
      imageUrl: text(doc.ftueZXImageUrl),
      isTCV4: false,
      isZX: true,
    }),
  );

export const getFtueVideosForYN = (): Loader =>
  fromDocument((doc, dispatch) => {
    const video = doc.ynftuevideo as FtueVideoEntry | undefined;
    // The document holds a single entry here, not a list. A non-empty text or an object with at
    // least one key counts as a video, so { url: 'v' } is wrapped as a list of one, while {} or
    // null gives undefined.
    const present = typeof video === 'string' ? video !== '' : !!video && Object.keys(video).length > 0;
    // Takes its picture from ftueZXImageUrl, the field getFtueVideosForZX reads too, so changing
    // that field affects both.
    setVideos(dispatch, {
      videos: present ? [video as FtueVideoEntry] : undefined,
      imageUrl: text(doc.ftueZXImageUrl),
      isTCV4: false,
      isYN: true,
      isZX: false,
    });
  });

export const resetFtueVideos =
  () =>
  async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    try {
      // Empties the video list alone; the picture and the game flags stay until the next load.
      dispatch({ type: 'RESET_FTUE_VIDEOS' });
    } catch (error) {
      logFailure(error);
    }
  };

export { getTCV4FirstImage } from '@/config/services/tcV4FirstImage';
