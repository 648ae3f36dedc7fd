import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPageHandle, WebPageProps } from './types';

export * from './types';

const EVERY_ORIGIN = ['*'];

/** An in-app web page on the phone's web view. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, handle) {
  const view = useRef<WebView | null>(null);
  const rule = props.onShouldStartLoadWithRequest;

  useImperativeHandle(handle, () => ({
    stopLoading: () => view.current?.stopLoading(),
    goBack: () => view.current?.goBack(),
  }));

  // With a rule, every address reaches it: the web view itself would hand an address outside its origin list to
  // the system opener, and a page opened as a new window to the system browser, both past the rule.
  const guarded = rule
    ? {
        originWhitelist: EVERY_ORIGIN,
        setSupportMultipleWindows: false,
        onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) =>
          rule({ url: request.url, isTopFrame: request.isTopFrame !== false }),
      }
    : {};

  return (
    <WebView
      ref={view}
      source={{ uri: props.uri }}
      style={[styles.fill, props.style]}
      testID={props.testID}
      startInLoadingState={props.startInLoadingState}
      renderLoading={props.renderLoading}
      {...guarded}
      onNavigationStateChange={(state) =>
        props.onNavigationStateChange?.({ url: state.url, loading: state.loading, canGoBack: state.canGoBack })
      }
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
