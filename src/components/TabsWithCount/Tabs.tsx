/*
 * Draws a tab view in which a label is either text with an optional count or text on a background
 * picture. The props run through the helpers shared with the plain tabs: tabLook gives colours and
 * styles, tabViewProps and sceneOptions feed the TabView, and tabBarLook dresses the bar. A label
 * renderer and a bar style of its own are then laid over those shared settings. No state is kept
 * here, so each label follows from its route and the current props.
 */
import React from 'react';
import { Text, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { TabBar, TabView } from 'react-native-tab-view';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { TabLabel } from '@/components/Tabs/tabLabel';
import type { TabsProps as TopTabsProps } from '@/components/Tabs/Tabs';
import baseStyles from '@/components/Tabs/Tabs.styles';
import { TabPagesBox, tabViewFill } from '@/components/Tabs/TabPagesBox';
import { sceneOptions, tabBarLook, tabLook, tabViewProps } from '@/components/Tabs/tabShared';
import styles from './Tabs.styles';

export interface TabsProps extends Omit<TopTabsProps, 'showTabBarShimmer'> {
  /**
   * Counts are looked up by route key. Once the record is given, it needs an entry for each route
   * without a picture, because the value found is printed as it is.
   */
  routeDataCount?: Record<string, number>;
  /**
   * Switches the picture labels on; without it the key list below has no effect.
   */
  renderImageBackround?: boolean;
  renderImageBackgroundKeys?: string[];
  /**
   * When this is missing, picture labels use ImageConstants.AADHAR_LOGO.
   */
  imageBackgroundSource?: ImageSourcePropType;
  labelStyleWithImageBackground?: StyleProp<TextStyle>;
}

/** The fantasy tab view: labels with counts and chosen tabs on a background picture. */
export function Tabs(props: TabsProps) {
  const {
    isComingFromOrders,
    tabContainerStyle,
    routeDataCount,
    renderImageBackround = false,
    renderImageBackgroundKeys = [],
    imageBackgroundSource,
    labelStyleWithImageBackground,
    testID = 'tabs',
  } = props;
  const { activeColor, inactiveColor, containerStyles, textStyles, box } = tabLook(props);
  // An empty list while the switch is off means that no route can match in the label renderer.
  const pictureKeys = renderImageBackround ? renderImageBackgroundKeys : [];

  return (
    <TabPagesBox style={box} testID={`${testID}-box`}>
      <TabView
        style={tabViewFill}
        {...tabViewProps(props)}
        commonOptions={{
          ...sceneOptions(props),
          // Stands after the sceneOptions spread so that it replaces a label set there.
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
            // From orders the route key serves as the translation key, elsewhere the title does; a
            // missing title becomes an empty string.
            const base = t(isComingFromOrders ? route.key : (route.title ?? ''));
            // The whole record is tested, not the single count, so zero still shows: "Joined" with
            // 0 reads "Joined (0)".
            const count = routeDataCount ? ` (${routeDataCount[route.key]})` : '';
            return (
              <TabLabel
                text={`${base}${count}`}
                focused={focused}
                color={color}
                containerStyles={containerStyles}
                textStyles={textStyles}
                fitWidth={props.labelFitWidth}
                testID={`${testID}-label-${route.key}`}
              />
            );
          },
        }}
        renderTabBar={(barProps) => (
          <TabBar
            {...barProps}
            {...tabBarLook(activeColor, inactiveColor, props)}
            // The default bar style wins over the caller's here.
            style={
              isComingFromOrders
                ? tabContainerStyle || baseStyles.noMargin
                : [tabContainerStyle || baseStyles.noMargin, baseStyles.defaultBar]
            }
            testID={`${testID}-bar`}
          />
        )}
      />
    </TabPagesBox>
  );
}

export default Tabs;
