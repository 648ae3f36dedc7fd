import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

export * from './types';

let mounted: VideoPlayerProps | null = null;

/** Renders an empty box and keeps its properties, so tests can play the video forward. */
export function VideoPlayer(props: VideoPlayerProps) {
  mounted = props;
  return <View testID={props.testID ?? 'video-player'} style={props.style} accessibilityLabel={props.uri} />;
}

export function __lastProps(): VideoPlayerProps | null {
  return mounted;
}
export function __emitProgress(currentTime: number): void {
  mounted?.onProgress?.({ currentTime });
}
export function __emitEnd(): void {
  mounted?.onEnd?.();
}
export function __reset(): void {
  mounted = null;
}
