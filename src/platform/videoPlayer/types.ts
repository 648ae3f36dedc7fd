import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoBufferConfig {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
}

export interface VideoPlayerProps {
  uri?: string;
  /** Picture shown until playback starts. */
  poster?: string;
  resizeMode?: 'cover' | 'contain';
  controls?: boolean;
  rate?: number;
  muted?: boolean;
  paused?: boolean;
  /** Playback stops while the app is in the background unless this is set. */
  playInBackground?: boolean;
  /** "obey": a phone's silent switch silences the video. */
  ignoreSilentSwitch?: 'obey' | 'ignore';
  progressUpdateInterval?: number;
  bufferConfig?: VideoBufferConfig;
  onProgress?(progress: { currentTime: number }): void;
  onEnd?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
