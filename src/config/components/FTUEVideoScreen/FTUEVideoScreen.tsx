// The how-to-play video over the app; closing it records the video as seen and runs the waiting join.
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Text, TouchableOpacity, View } from 'react-native';
import { batch } from 'react-redux';
import { TC_CONTENT_NAME, veloriumLogService } from '@/analytics';
import { userFirstTimeV2, userFirstTimeV4, userFirstTimeYN, userFirstTimeZX } from '@/account/state/actions';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectFtue } from '@/app/store/ftueSelectors';
import { VideoPlayer } from '@/platform/videoPlayer';
import styles from './FTUEVideoScreen.styles';

/**
 * One entry of a video list with several languages. Entries come from the store unchecked, so each
 * field may be missing.
 */
interface LanguageVideo {
  url?: string;
  title?: string;
  isDefault?: boolean;
}

/**
 * Kept outside the component so that each render passes the same object to the player.
 */
const BUFFER = {
  minBufferMs: 3000,
  maxBufferMs: 15000,
  bufferForPlaybackMs: 1500,
  bufferForPlaybackAfterRebufferMs: 2000,
};

/** The address to play: the one entry itself, else the entry of the chosen language. */
export function chooseVideo(videos: readonly unknown[], useDefault: boolean): LanguageVideo | undefined {
  // A single entry may be a plain address or an object, and is played whatever useDefault says.
  // With more, the first entry whose flag matches wins, and a missing isDefault counts as false:
  // for [{hi, false}, {en, true}], true picks en and false picks hi. Without a match the result is
  // undefined.
  if (videos.length === 0) return undefined;
  if (videos.length === 1) {
    const only = videos[0];
    return typeof only === 'string' ? { url: only } : (only as LanguageVideo);
  }
  return (videos as LanguageVideo[]).find((entry) => Boolean(entry?.isDefault) === useDefault);
}

export function FTUEVideoScreen() {
  const dispatch = useAppDispatch();
  const ftue = useAppSelector(selectFtue);
  const videos = Array.isArray(ftue.ftueVideos) ? ftue.ftueVideos : [];
  const [useDefault, setUseDefault] = useState(true);
  // A ref, because progress arrives about once a second and needn't redraw the overlay. It holds
  // the last position reported, not a total: after a language switch, the new video's first report
  // overwrites it.
  const secondsWatched = useRef(0);
  // Nothing sets this back to false, so one mounted instance closes once; showing the video again
  // needs a new mount.
  const closed = useRef(false);
  const ftueRef = useRef(ftue);
  ftueRef.current = ftue;

  const close = () => {
    // The end of the video and a press can arrive together; the join must run once.
    if (closed.current) return;
    closed.current = true;
    // Read before the first dispatch, which clears onVideoComplete in the store. The local copy is
    // what keeps the join available below.
    const { isZX, isYN, isTCV4, onVideoComplete } = ftueRef.current;
    veloriumLogService(TC_CONTENT_NAME.HOW_TO_PLAY_WATCHED, { 'Duration Seen': secondsWatched.current });
    batch(() => {
      dispatch({ type: 'SHOW_FTUE_VIDEO', payload: { showVideo: false, onVideoComplete: undefined, screen: '' } });
      // The first flag set wins, so exactly one first-time action is sent even when several flags
      // are true; with none set, V2 is recorded.
      if (isZX) dispatch(userFirstTimeZX(false));
      else if (isYN) dispatch(userFirstTimeYN());
      else if (isTCV4) dispatch(userFirstTimeV4(false));
      else dispatch(userFirstTimeV2(false));
      if (typeof onVideoComplete === 'function') onVideoComplete();
      // Comes last, after the join callback has run, so the callback still finds the video list in
      // the store.
      dispatch({ type: 'RESET_FTUE_VIDEOS' });
    });
  };
  // The back listener is added once, on mount, and would otherwise keep the first render's close;
  // the ref leads it to the latest one.
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      // Returning true consumes the press, so no older back listener runs and the app doesn't
      // leave the screen beneath.
      return true;
    });
    return () => subscription.remove();
  }, []);

  // Stays below the hooks, whose order must not vary between renders. The back listener is
  // therefore active even when nothing is drawn.
  if (videos.length === 0) return null;
  const playing = chooseVideo(videos, useDefault);

  return (
    <View style={styles.layer} testID="ftue-video-overlay">
      <VideoPlayer
        uri={playing?.url}
        poster={ftue.videoImageUrl}
        resizeMode="cover"
        controls
        rate={1}
        muted={false}
        playInBackground={false}
        ignoreSilentSwitch="obey"
        progressUpdateInterval={1000}
        bufferConfig={BUFFER}
        onProgress={({ currentTime }) => {
          secondsWatched.current = currentTime;
        }}
        onEnd={close}
        style={styles.player}
        testID="ftue-video-player"
      />
      <View style={styles.buttons}>
        {videos.length > 1 ? (
          <TouchableOpacity
            style={[styles.button, styles.language]}
            onPress={() => setUseDefault((value) => !value)}
            testID="ftue-video-language"
          >
            <Text style={styles.label}>{`Watch in ${playing?.title ?? ''}`}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity style={[styles.button, styles.close]} onPress={close} testID="ftue-video-close">
          <Text style={styles.label}>Close</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default FTUEVideoScreen;
