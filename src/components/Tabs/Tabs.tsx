/*
 * Draws a tab bar and its pages inside a clipping box, with the index and its changes passed
 * straight through to the caller. The shared helpers turn the props into colours, sizes and pager
 * settings; what is decided here is the label text, the bar's own style and whether a placeholder
 * stands in for the bar. In orders mode the bar leaves out the default look and takes just the
 * caller's style or the margin reset.
 */
import React from 'react';
import { TabBar, TabView } from 'react-native-tab-view';
import { t } from '@/app/i18n';
import { Shimmer } from '@/components/shimmer/Shimmer';
import { TabLabel, type TabRoute } from './tabLabel';
import styles from './Tabs.styles';
import { TabPagesBox, tabViewFill } from './TabPagesBox';
import { sceneOptions, tabBarLook, tabLook, tabViewProps } from './tabShared';
import type { TabPressEvent, TabsProps } from './tabsProps';

export type { TabRoute };

export type { TabPressEvent, TabsProps } from './tabsProps';

const noop = () => {};

/** The standard tab strip over swipeable pages; the caller owns the selected index. */
export function Tabs(props: TabsProps) {
  const { isComingFromOrders, showTabBarShimmer, tabContainerStyle, onTabPressHandler, testID = 'tabs' } = props;
  const { activeColor, inactiveColor, containerStyles, textStyles, box } = tabLook(props);
  // Falls back to an empty function so that the bar can call it on every press without a check.
  const onTabPress = onTabPressHandler || noop;

  return (
    <TabPagesBox style={box} testID={`${testID}-box`}>
      <TabView
        style={tabViewFill}
        {...tabViewProps(props)}
        commonOptions={{
          ...sceneOptions(props),
          // Called for the selected and the unselected look alike, with `focused` and `color`
          // telling them apart. Orders tabs translate the route's key, others its title.
          label: ({ route, focused, color }) => (
            <TabLabel
              text={t(isComingFromOrders ? route.key : (route.title ?? ''))}
              focused={focused}
              color={color}
              containerStyles={containerStyles}
              textStyles={textStyles}
              fitWidth={props.labelFitWidth}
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
    </TabPagesBox>
  );
}

export default Tabs;
