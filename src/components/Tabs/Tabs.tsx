import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { WINDOW_WIDTH } from '@/app/constants';
import { t } from '@/app/i18n';
import { AppColors, palette } from '@/app/theme';
import { Shimmer } from '@/components/shimmer/Shimmer';
import { TabLabel, type LabelContainerStyles, type LabelTextStyles, type TabRoute } from './tabLabel';
import styles from './Tabs.styles';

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
export function Tabs({
  routes,
  index,
  handleIndexChange,
  renderScene,
  activeTabTextColor,
  inactiveTabTextColor,
  isComingFromOrders,
  isComingFromOverview,
  height,
  isMainTab,
  swipeEnabled,
  showTabBarShimmer,
  labelContainerStyle,
  labelTextStyle,
  tabContainerStyle,
  tabContentContainerStyle,
  tabIndicatorStyle,
  tabViewStyle,
  tabSceneContainerStyle,
  onTabPressHandler,
  onSwipeStartHandler,
  testID = 'tabs',
}: TabsProps) {
  const activeColor = activeTabTextColor || AppColors.secondary;
  const inactiveColor = inactiveTabTextColor || palette.quickSilverColor;
  const containerStyles = labelContainerStyle || {};
  const textStyles = labelTextStyle || { genericLabelTextStyle: styles.defaultLabelText };
  const box = isMainTab ? styles.mainBox : isComingFromOverview ? { height: height || 30 } : styles.defaultBox;
  const onTabPress = onTabPressHandler || noop;

  return (
    <TabView
      style={box}
      navigationState={{ index, routes }}
      onIndexChange={handleIndexChange}
      renderScene={renderScene}
      initialLayout={{ width: WINDOW_WIDTH }}
      swipeEnabled={Boolean(swipeEnabled)}
      onSwipeStart={onSwipeStartHandler || noop}
      tabBarPosition={isComingFromOverview ? 'bottom' : 'top'}
      pagerStyle={tabSceneContainerStyle}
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
      renderTabBar={(props) =>
        showTabBarShimmer ? (
          <Shimmer style={styles.shimmer} testID={`${testID}-shimmer`} />
        ) : (
          <TabBar
            {...props}
            scrollEnabled
            activeColor={activeColor}
            inactiveColor={inactiveColor}
            pressColor="#ffffff"
            tabStyle={tabViewStyle || { width: WINDOW_WIDTH }}
            indicatorStyle={[tabIndicatorStyle, { backgroundColor: activeColor }]}
            style={
              isComingFromOrders
                ? tabContainerStyle || styles.noMargin
                : [styles.defaultBar, tabContainerStyle || styles.noMargin]
            }
            contentContainerStyle={tabContentContainerStyle}
            onTabPress={(event) => onTabPress(event as TabPressEvent)}
            testID={`${testID}-bar`}
          />
        )
      }
    />
  );
}

export default Tabs;
