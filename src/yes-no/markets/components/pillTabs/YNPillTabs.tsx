/*
 * Shows swipeable pages under a custom tab bar. The component keeps no page state: the parent owns
 * index, and both title presses and swipes report through onChange, so the page moves on only when
 * the parent passes the new index back. TabView supplies an animated position that the bar turns
 * into the indicator's offset.
 */
import React from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { WINDOW_WIDTH } from '@/app/constants';
import { TabPagesBox, tabViewFill } from '@/components/Tabs/TabPagesBox';
import type { YNTabRoute } from '../../state/enums';
import styles, { PILL_WIDTH } from './YNPillTabs.styles';

export interface YNPillTabsProps {
  routes: YNTabRoute[];
  /**
   * Must be updated by the parent in answer to onChange; it selects both the page and the
   * highlighted title.
   */
  index: number;
  /** Every change of page: a press on a title (the current one too) or a swipe. */
  onChange: (index: number) => void;
  renderScene: (route: YNTabRoute) => React.ReactNode;
  /**
   * Prefix for the ids of the box, the bar and each button, the last built from the route key.
   */
  testID?: string;
}

/** Swipeable pages under a pill-shaped switch whose buttons the app draws, with a sliding indicator. */
export function YNPillTabs({ routes, index, onChange, renderScene, testID = 'yn-pill-tabs' }: YNPillTabsProps) {
  // The indicator follows the animated position and moves along with a swipe, while the label
  // style and the selected state wait for the index prop to change.
  const renderTabBar = (props: SceneRendererProps) => {
    // With two routes the step is 240 / 2 = 120, so a swipe halfway to the second page, position
    // 0.5, puts the indicator at 60. The lower bound of 1 avoids dividing by zero for an empty
    // list.
    const step = PILL_WIDTH / Math.max(routes.length, 1);
    // Interpolation needs at least two points in its ranges, so a single route or none gets a
    // fixed offset of 0.
    const translateX =
      routes.length > 1
        ? props.position.interpolate({
            inputRange: routes.map((_r, i) => i),
            outputRange: routes.map((_r, i) => i * step),
          })
        : 0;
    return (
      <View style={styles.bar} accessibilityRole="tablist" testID={`${testID}-bar`}>
        <Animated.View style={[styles.indicator, { transform: [{ translateX }] }]} />
        {routes.map((route, position) => (
          <Pressable
            key={route.key}
            onPress={() => onChange(routes.findIndex((r) => r.key === route.key))}
            style={styles.button}
            accessibilityRole="tab"
            aria-selected={position === index}
            testID={`${testID}-${route.key}`}
          >
            <Text style={position === index ? styles.labelSelected : styles.label}>{route.title}</Text>
          </Pressable>
        ))}
      </View>
    );
  };

  return (
    <TabPagesBox testID={`${testID}-box`}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onChange}
        renderScene={({ route }) => renderScene(route)}
        renderTabBar={renderTabBar}
        initialLayout={{ width: WINDOW_WIDTH }}
        style={tabViewFill}
        swipeEnabled
      />
    </TabPagesBox>
  );
}

export default YNPillTabs;
