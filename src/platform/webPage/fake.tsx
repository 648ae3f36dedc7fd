import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebNavigationState, WebPageHandle, WebPageProps } from './types';

export * from './types';

let mounted: WebPageProps | null = null;
const calls: ('stopLoading' | 'goBack')[] = [];

/** An empty box that keeps its properties, so tests can walk the page to other addresses. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, handle) {
  mounted = props;
  useImperativeHandle(handle, () => ({
    stopLoading: () => void calls.push('stopLoading'),
    goBack: () => void calls.push('goBack'),
  }));
  return <View testID={props.testID ?? 'web-page'} style={props.style} accessibilityLabel={props.uri} />;
});

export function __lastProps(): WebPageProps | null {
  return mounted;
}
/** The page moved to another address. */
export function __navigate(url: string, state: Partial<WebNavigationState> = {}): void {
  mounted?.onNavigationStateChange?.({ url, loading: false, canGoBack: true, ...state });
}
/** The page asks to load an address in its frame; the answer is the screen's (true when it sets no rule). */
export function __requestLoad(url: string, isTopFrame = true): boolean {
  return mounted?.onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true;
}
export function __calls(): readonly ('stopLoading' | 'goBack')[] {
  return calls;
}
export function __reset(): void {
  mounted = null;
  calls.length = 0;
}
