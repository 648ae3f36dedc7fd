/*
 * Draws a title bar whose back and drawer buttons appear independently of each other. Going back
 * is left to the caller's callback, while the drawer button dispatches a toggle action to React
 * Navigation itself.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { HIT_SLOP } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import styles from './Header.styles';

export interface FantasyPlainHeaderProps {
  /**
   * The title Text is rendered even when this is left out, with an empty string.
   */
  title?: string;
  showBackButton?: boolean;
  /**
   * The back button does nothing else, so a caller that shows it must do the navigating here.
   */
  onGoBack?: () => void;
  showDrawer?: boolean;
  /**
   * Applied after the default title style, so its values win.
   */
  headerTextStyle?: StyleProp<TextStyle>;
}

/**
 * Module-level default, so a back press without a handler is harmless.
 */
const noop = () => {};

/** The fantasy set's plain white title bar, with an optional back and drawer button. */
export function Header({
  title = '',
  showBackButton = false,
  onGoBack = noop,
  showDrawer = false,
  headerTextStyle,
}: FantasyPlainHeaderProps) {
  // Called on every render, even with showDrawer false, so the header has to be rendered inside a
  // navigation context.
  const navigation = useNavigation();
  return (
    <View
      style={[styles.bar, showBackButton || showDrawer ? styles.spread : styles.centred]}
      testID="fantasy-plain-header"
    >
      {showBackButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={HIT_SLOP.hitSlopFifteen}
          onPress={() => onGoBack()}
          testID="fantasy-plain-header-back"
        >
          <Image source={ImageConstants.BACK_BUTTON_ICON} style={styles.backIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
      {showDrawer ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu"
          activeOpacity={0.5}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          testID="fantasy-plain-header-drawer"
        >
          <Image source={ImageConstants.MORE_ICON} style={styles.drawerIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
      <View style={styles.titleColumn}>
        <Text style={[styles.title, headerTextStyle]} testID="fantasy-plain-header-title">
          {title}
        </Text>
      </View>
      <View style={styles.closing} />
    </View>
  );
}

export default Header;
