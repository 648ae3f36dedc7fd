/*
 * Plays a video through expo-video and turns the player's events into the component's callbacks.
 * Setup options are applied when the player is created, while rate, mute and pause are applied by
 * an effect that follows the props. The poster lies over the video view until playback is seen.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useEvent, useEventListener } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import type { VideoPlayerProps } from './types';

export * from './types';

/** The phone's video player behind the player's properties; the poster covers the view until playback starts. */
export function VideoPlayer(props: VideoPlayerProps) {
  const { uri, poster, resizeMode = 'cover', controls = true, rate = 1, muted = false, paused = false } = props;
  const interval = props.progressUpdateInterval ?? 250;
  const minBufferMs = props.bufferConfig?.minBufferMs;
  const player = useVideoPlayer(uri ?? null, (created) => {
    // The player takes seconds where the props use milliseconds: the default 250 becomes 0.25.
    created.timeUpdateEventInterval = interval / 1000;
    created.staysActiveInBackground = props.playInBackground === true;
    // Left untouched when no buffer config is given, so the library's own default holds.
    if (minBufferMs !== undefined) created.bufferOptions = { minBufferForPlayback: minBufferMs / 1000 };
  });
  const [started, setStarted] = useState(false);
  const onProgress = useRef(props.onProgress);
  const onEnd = useRef(props.onEnd);
  // Refreshed after every render, so the player's listeners reach the current callbacks.
  useEffect(() => {
    onProgress.current = props.onProgress;
    onEnd.current = props.onEnd;
  });

  // The player is a dependency too: a newly created one needs the rate, mute and pause state
  // applied again.
  useEffect(() => {
    player.playbackRate = rate;
    player.muted = muted;
    if (paused) player.pause();
    else player.play();
  }, [player, rate, muted, paused]);

  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    // An update at position 0 does not count as started, so it leaves the poster up.
    if (currentTime > 0) setStarted(true);
    onProgress.current?.({ currentTime });
  });
  useEventListener(player, 'playToEnd', () => onEnd.current?.());
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  // `started` stays true through a pause, so pausing midway does not bring the poster back.
  const showPoster = Boolean(poster) && !started && !isPlaying;

  return (
    <View style={props.style} testID={props.testID}>
      <VideoView player={player} nativeControls={controls} contentFit={resizeMode} style={StyleSheet.absoluteFill} />
      {showPoster ? <Image source={{ uri: poster }} resizeMode={resizeMode} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}
