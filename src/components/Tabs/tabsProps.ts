// The props of the standard tab view, apart from the view so that its shared look can take them too.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import type { LabelContainerStyles, LabelTextStyles, TabRoute } from './tabLabel';

export interface TabPressEvent {
  route: TabRoute;
  defaultPrevented: boolean;
  preventDefault(): void;
}

export interface TabsProps {
  routes: TabRoute[];
  index: number;
  handleIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & { route: TabRoute }) => React.ReactNode;
  activeTabTextColor?: string;
  inactiveTabTextColor?: string;
  isComingFromOrders?: boolean;
  isComingFromOverview?: boolean;
  height?: number;
  isMainTab?: boolean;
  swipeEnabled?: boolean;
  /** A page is drawn the first time its tab is selected, not beside the selected one at once. */
  lazy?: boolean;
  showTabBarShimmer?: boolean;
  labelContainerStyle?: LabelContainerStyles;
  labelTextStyle?: LabelTextStyles;
  /** The widest a label may be drawn: a longer one is drawn smaller, so that every label stays on one line. */
  labelFitWidth?: number;
  tabContainerStyle?: StyleProp<ViewStyle>;
  tabContentContainerStyle?: StyleProp<ViewStyle>;
  tabIndicatorStyle?: StyleProp<ViewStyle>;
  tabViewStyle?: StyleProp<ViewStyle>;
  tabSceneContainerStyle?: StyleProp<ViewStyle>;
  onTabPressHandler?: (event: TabPressEvent) => void;
  onSwipeStartHandler?: () => void;
  /** Accepted from callers; not used. */
  navigation?: unknown;
  testID?: string;
}
