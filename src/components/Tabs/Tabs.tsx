import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { t } from '@/app/i18n';
import { Shimmer } from '@/components/shimmer/Shimmer';
import { TabLabel, type LabelContainerStyles, type LabelTextStyles, type TabRoute } from './tabLabel';
import styles from './Tabs.styles';
import { tabBarLook, tabLook, tabViewProps } from './tabShared';

export type { TabRoute };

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
  showTabBarShimmer?: boolean;
  labelContainerStyle?: LabelContainerStyles;
  labelTextStyle?: LabelTextStyles;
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

const noop = () => {};

/** The standard tab strip over swipeable pages; the caller owns the selected index. */
export function Tabs(props: TabsProps) {
  const { isComingFromOrders, showTabBarShimmer, tabContainerStyle, onTabPressHandler, testID = 'tabs' } = props;
  const { activeColor, inactiveColor, containerStyles, textStyles, box } = tabLook(props);
  const onTabPress = onTabPressHandler || noop;

  return (
    <TabView
      style={box}
      {...tabViewProps(props)}
      commonOptions={{
        label: ({ route, focused, color }) => (
          <TabLabel
            text={t(isComingFromOrders ? route.key : (route.title ?? ''))}
            focused={focused}
            color={color}
            containerStyles={containerStyles}
            textStyles={textStyles}
            testID={`${testID}-label-${route.key}`}
          />
        ),
      }}
      renderTabBar={(barProps) =>
        showTabBarShimmer ? (
          <Shimmer style={styles.shimmer} testID={`${testID}-shimmer`} />
        ) : (
          <TabBar
            {...barProps}
            {...tabBarLook(activeColor, inactiveColor, props)}
            style={
              isComingFromOrders
                ? tabContainerStyle || styles.noMargin
                : [styles.defaultBar, tabContainerStyle || styles.noMargin]
            }
            onTabPress={(event) => onTabPress(event as TabPressEvent)}
            testID={`${testID}-bar`}
          />
        )
      }
    />
  );
}

export default Tabs;
