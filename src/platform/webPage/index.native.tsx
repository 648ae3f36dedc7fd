import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPageHandle, WebPageProps } from './types';

export * from './types';

/** An in-app web page on the phone's web view. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, handle) {
  const view = useRef<WebView | null>(null);

  useImperativeHandle(handle, () => ({
    stopLoading: () => view.current?.stopLoading(),
    goBack: () => view.current?.goBack(),
  }));

  return (
    <WebView
      ref={view}
      source={{ uri: props.uri }}
      style={[styles.fill, props.style]}
      testID={props.testID}
      startInLoadingState={props.startInLoadingState}
      renderLoading={props.renderLoading}
      onShouldStartLoadWithRequest={
        props.onShouldStartLoadWithRequest
          ? (request) =>
              props.onShouldStartLoadWithRequest!({ url: request.url, isTopFrame: request.isTopFrame !== false })
          : undefined
      }
      onNavigationStateChange={(state) =>
        props.onNavigationStateChange?.({ url: state.url, loading: state.loading, canGoBack: state.canGoBack })
      }
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
