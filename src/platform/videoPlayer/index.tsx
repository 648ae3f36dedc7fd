/*
 * Drives an HTML video element from the same player props. Rate and pause have no matching
 * attribute and go through the element's ref in an effect; the rest is passed as attributes.
 * Progress events are thinned to the requested interval.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { VideoPlayerProps } from './types';

export * from './types';

/** The browser's own video element behind the player's properties. */
export function VideoPlayer(props: VideoPlayerProps) {
  const { uri, poster, resizeMode = 'cover', controls = true, rate = 1, muted = false, paused = false } = props;
  const ref = useRef<HTMLVideoElement | null>(null);
  // Starting at 0 lets the first time update through whatever the interval.
  const lastReport = useRef(0);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    video.playbackRate = rate;
    if (paused) video.pause();
    else void video.play().catch(() => undefined);
  }, [rate, paused, uri]);

  const interval = props.progressUpdateInterval ?? 250;
  return createElement('video', {
    ref,
    src: uri,
    poster,
    controls,
    muted,
    playsInline: true,
    'data-testid': props.testID,
    style: { objectFit: resizeMode, ...(StyleSheet.flatten(props.style) as object) },
    onTimeUpdate: () => {
      const now = Date.now();
      // With an interval of 250, updates arriving at 0, 100, 200 and 300 ms are reported at 0 and
      // 300.
      if (!ref.current || now - lastReport.current < interval) return;
      lastReport.current = now;
      props.onProgress?.({ currentTime: ref.current.currentTime });
    },
    onEnded: () => props.onEnd?.(),
  });
}
