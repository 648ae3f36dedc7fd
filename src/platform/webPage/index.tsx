import { createElement, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageHandle, WebPageProps } from './types';

export * from './types';

// The framed page runs its scripts and forms in an origin of its own: it reads neither the app's storage nor its
// page, opens no window and cannot move the app's page (the phone's web view allows none of these either), and
// learns nothing of the app's address.
const FRAME_SANDBOX = 'allow-scripts allow-forms';

/**
 * An in-app web page over the browser's frame. Navigation inside a page of another origin cannot be observed
 * from here, so only loads of the frame's own address are reported.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, handle) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);

  useImperativeHandle(handle, () => ({
    stopLoading() {
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // a page of another origin cannot be stopped from here
      }
    },
    goBack() {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // nor walked back
      }
    },
  }));

  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {createElement('iframe', {
        ref: frame,
        src: props.uri,
        title: props.title,
        sandbox: FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          setLoading(false);
          props.onNavigationStateChange?.({ url: props.uri, loading: false, canGoBack: false });
        },
      })}
      {props.startInLoadingState && loading && props.renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{props.renderLoading()}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
