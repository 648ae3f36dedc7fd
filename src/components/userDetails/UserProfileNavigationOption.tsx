/*
 * Draws one row of the profile menu and handles its tap. The tap first runs the caller's action,
 * then either navigates to the target or, for the login target, resets the outermost navigator.
 * The row's index decides its separator, its arrow and its test ids.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { HIT_SLOP } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { ROUTE_NAMES } from '@/app/constants/routeNames';
import styles from './userDetails.styles';

export interface UserProfileNavigationOptionProps {
  title: string;
  imageSource?: ImageSourcePropType;
  index: number;
  navigateTo: string;
  handleAction: () => void;
}

/**
 * Only the navigation calls this row uses; getParent returns the same shape, which lets the walk
 * to the outermost navigator be typed.
 */
type OptionNavigation = {
  navigate(name: string): void;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
  getParent(): OptionNavigation | undefined;
  getState(): { routeNames: string[] } | undefined;
};

/** Resets the outermost navigator to `name` when it holds that route; otherwise nothing. */
function resetOutermostTo(navigation: OptionNavigation, name: string): void {
  let root = navigation;
  // Climbs until getParent returns undefined; a navigator without a parent is its own root.
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  // A reset to a route the navigator doesn't hold would go unhandled, so the name is looked up
  // first. A missing state counts as not holding it.
  if (root.getState()?.routeNames.includes(name)) {
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  }
}

/** One profile menu row; the login target leaves nothing to go back to. */
export function UserProfileNavigationOption({
  title,
  imageSource,
  index,
  navigateTo,
  handleAction,
}: UserProfileNavigationOptionProps) {
  const navigation = useNavigation<OptionNavigation>();
  // An empty target disables the whole row, so handleAction doesn't run either.
  const disabled = navigateTo === '';
  const onPress = () => {
    // Runs before any navigation, and its result isn't awaited: work it starts asynchronously may
    // still be pending when the screen changes.
    handleAction();
    if (navigateTo === ROUTE_NAMES.LOGIN_NAVIGATOR) {
      // Signed in, the root stack holds no login route: the sign-out's switch of screen sets lands there.
      resetOutermostTo(navigation, ROUTE_NAMES.LOGIN_NAVIGATOR);
    } else {
      navigation.navigate(navigateTo);
    }
  };
  return (
    <TouchableOpacity
      disabled={disabled}
      hitSlop={disabled ? undefined : HIT_SLOP.hitSlopFive}
      onPress={onPress}
      style={[styles.optionRow, index !== 0 && styles.separatorTop, disabled && styles.disabled]}
      testID={`profile-option-${index}`}
    >
      <View style={styles.optionLeft}>
        {imageSource ? <Image source={imageSource} style={styles.optionIcon} resizeMode="contain" /> : null}
        <Text style={styles.optionTitle}>{t(title)}</Text>
      </View>
      {index < 3 ? (
        <Image
          source={ImageConstants.ARROW_RIGHT_LIGHT_COLOR_ICON}
          style={styles.arrow}
          resizeMode="contain"
          testID={`profile-option-${index}-arrow`}
        />
      ) : null}
    </TouchableOpacity>
  );
}

export default UserProfileNavigationOption;
