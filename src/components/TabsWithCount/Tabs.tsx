import React from 'react';
import { ImageBackground, Text, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { WINDOW_WIDTH } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { AppColors, palette } from '@/app/theme';
import { TabLabel } from '@/components/Tabs/tabLabel';
import type { TabsProps as TopTabsProps } from '@/components/Tabs/Tabs';
import baseStyles from '@/components/Tabs/Tabs.styles';
import styles from './Tabs.styles';

export interface TabsProps extends Omit<TopTabsProps, 'showTabBarShimmer'> {
  routeDataCount?: Record<string, number>;
  renderImageBackround?: boolean;
  renderImageBackgroundKeys?: string[];
  imageBackgroundSource?: ImageSourcePropType;
  labelStyleWithImageBackground?: StyleProp<TextStyle>;
}

const noop = () => {};

/** The fantasy tab view: labels with counts and chosen tabs on a background picture. */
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
  labelContainerStyle,
  labelTextStyle,
  tabContainerStyle,
  tabContentContainerStyle,
  tabIndicatorStyle,
  tabViewStyle,
  tabSceneContainerStyle,
  onSwipeStartHandler,
  routeDataCount,
  renderImageBackround = false,
  renderImageBackgroundKeys = [],
  imageBackgroundSource,
  labelStyleWithImageBackground,
  testID = 'tabs',
}: TabsProps) {
  const activeColor = activeTabTextColor || AppColors.secondary;
  const inactiveColor = inactiveTabTextColor || palette.quickSilverColor;
  const containerStyles = labelContainerStyle || {};
  const textStyles = labelTextStyle || { genericLabelTextStyle: baseStyles.defaultLabelText };
  const box = isMainTab ? baseStyles.mainBox : isComingFromOverview ? { height: height || 30 } : baseStyles.defaultBox;
  const pictureKeys = renderImageBackround ? renderImageBackgroundKeys : [];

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
        label: ({ route, focused, color }) => {
          if (pictureKeys.includes(route.key)) {
            // A picture label keeps one look whether or not its tab is selected.
            return (
              <ImageBackground
                source={imageBackgroundSource || ImageConstants.AADHAR_LOGO}
                style={styles.pictureLabel}
                testID={`${testID}-picture-${route.key}`}
              >
                <Text style={labelStyleWithImageBackground} testID={`${testID}-label-${route.key}`}>
                  {route.title}
                </Text>
              </ImageBackground>
            );
          }
          const base = t(isComingFromOrders ? route.key : (route.title ?? ''));
          const count = routeDataCount ? ` (${routeDataCount[route.key]})` : '';
          return (
            <TabLabel
              text={`${base}${count}`}
              focused={focused}
              color={color}
              containerStyles={containerStyles}
              textStyles={textStyles}
              testID={`${testID}-label-${route.key}`}
            />
          );
        },
      }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          pressColor="#ffffff"
          tabStyle={tabViewStyle || { width: WINDOW_WIDTH }}
          indicatorStyle={[tabIndicatorStyle, { backgroundColor: activeColor }]}
          // The default bar style wins over the caller's here.
          style={
            isComingFromOrders
              ? tabContainerStyle || baseStyles.noMargin
              : [tabContainerStyle || baseStyles.noMargin, baseStyles.defaultBar]
          }
          contentContainerStyle={tabContentContainerStyle}
          testID={`${testID}-bar`}
        />
      )}
    />
  );
}

export default Tabs;
