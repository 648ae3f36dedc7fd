import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebNavigationState {
  url: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Shows `renderLoading` until the page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?(): ReactElement;
  onNavigationStateChange?(state: WebNavigationState): void;
  testID?: string;
}

export interface WebPageHandle {
  stopLoading(): void;
  goBack(): void;
}
