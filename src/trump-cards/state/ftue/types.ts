// The slice's action types are plain texts without named constants; these types only describe them.
export type FtueVideoEntry = string | { url?: string; title?: string; isDefault?: boolean };

export interface TrumpTip {
  title?: string;
  image?: string;
}

export interface TrumpFTUEState {
  keysUsed: string[];
  /**
   * Undefined when the document that was read holds no tips list.
   */
  tips: TrumpTip[] | undefined;
  /**
   * An empty list follows a reset, while undefined means that the document gave no videos, so
   * readers must handle both.
   */
  ftueVideos: FtueVideoEntry[] | undefined;
  showFTUEVideo: boolean;
  /**
   * A function kept in the store: it cannot be serialised, so it would not survive persisting this
   * slice.
   */
  onVideoComplete: (() => void) | undefined;
  videoScreen: string;
  videoImageUrl: string | undefined;
  isTCV4: boolean | undefined;
  isYN: boolean | undefined;
  isZX: boolean | undefined;
  tcV4FirstImage: string | undefined;
}

/**
 * A field left out is not left alone: the reducer writes it as undefined. A loader must therefore
 * name whatever should remain set.
 */
export interface SetFtueVideosPayload {
  videos?: FtueVideoEntry[];
  imageUrl?: string;
  tcV4FirstImage?: string;
  isTCV4?: boolean;
  isZX?: boolean;
  isYN?: boolean;
}

export type TrumpFTUEAction =
  | { type: 'UPDATE_TRUMP_FTUE_LESSON_KEY'; payload: { key: string } }
  | { type: 'SET_TIPS'; payload: TrumpTip[] | undefined }
  | { type: 'SET_FTUE_VIDEOS'; payload: SetFtueVideosPayload }
  | {
      type: 'SHOW_FTUE_VIDEO';
      payload: { showVideo: boolean; onVideoComplete?: () => void; screen: string };
    }
  | { type: 'RESET_FTUE_VIDEOS'; payload?: undefined };
