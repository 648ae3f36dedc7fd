import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebNavigationState {
  url: string;
  loading: boolean;
  canGoBack: boolean;
}

/** An address the page's frame is about to load. */
export interface WebLoadRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Shows `renderLoading` until the page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?(): ReactElement;
  onNavigationStateChange?(state: WebNavigationState): void;
  /**
   * Asked before the page's frame loads an address (a link followed, a redirect); false keeps the page where it
   * is. The browser's frame cannot ask this of a page of another origin: there the browser confines it.
   */
  onShouldStartLoadWithRequest?(request: WebLoadRequest): boolean;
  /** What the page is, for assistive technology (the browser's frame carries it as its title). */
  title?: string;
  testID?: string;
}

export interface WebPageHandle {
  stopLoading(): void;
  goBack(): void;
}
