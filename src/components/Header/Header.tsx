/*
 * Draws a safe-area strip and, over a picture, one row holding an optional back arrow, an optional
 * menu button, the title and an optional price card. Props decide what appears; the one piece of
 * lasting state is the card's opacity, kept in a ref and driven by an effect on `headerAnimation`.
 * Back presses go to the caller's `onGoBack`, while menu presses are dispatched as a drawer action
 * to the surrounding navigation.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { Animated, Image, Pressable, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HIT_SLOP } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { HeaderPriceCard, type HeaderPriceMovementData } from './HeaderPriceCard';
import styles from './Header.styles';

export type { HeaderPriceMovementData } from './HeaderPriceCard';

export interface HeaderProps {
  title?: string;
  /**
   * Applied after the base title style, so what is set here wins.
   */
  headerTextStyle?: StyleProp<TextStyle>;
  showBackButton?: boolean;
  onGoBack?: () => void;
  showDrawer?: boolean;
  headerAnimation?: boolean;
  /**
   * Used only while `headerAnimation` is true; left out, the card shows its own zero defaults.
   */
  priceMovementData?: HeaderPriceMovementData;
}

export const PRICE_CARD_FADE_MS = 500;
const noop = () => {};

/** Title bar of trading, account and information screens (the fantasy set has its own `Header`). */
export function Header({
  title,
  headerTextStyle = {},
  showBackButton = false,
  onGoBack = noop,
  showDrawer = false,
  headerAnimation = false,
  priceMovementData,
}: HeaderProps) {
  // Read from the context because `useNavigation` throws outside a navigator; here the value is
  // then undefined and a menu press does nothing.
  const navigation = useContext(NavigationContext);
  // The ref keeps one animated value for the component's life; a new one per render would cut the
  // view off from the running fade.
  const cardOpacity = useRef(new Animated.Value(0)).current;

  // Runs on mount and when the flag changes, not when the title or prices do, so a price update
  // leaves the card's opacity alone.
  useEffect(() => {
    if (!headerAnimation) {
      cardOpacity.setValue(0);
      return;
    }
    cardOpacity.setValue(0);
    Animated.timing(cardOpacity, {
      toValue: 1,
      duration: PRICE_CARD_FADE_MS,
      delay: 0,
      useNativeDriver: false,
    }).start();
  }, [headerAnimation, cardOpacity]);

  return (
    <View testID="price-header">
      <SafeAreaView edges={['top']} style={styles.safeStrip} />
      <ImageBackground source={ImageConstants.FANTASY_HEADER_BACKGROUND} style={styles.background}>
        <View
          style={[styles.bar, showBackButton || showDrawer ? styles.spread : styles.centred]}
          testID="price-header-bar"
        >
          {showBackButton ? (
            <TouchableOpacity
              testID="price-header-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={HIT_SLOP.hitSlopFifteen}
              onPress={() => onGoBack()}
            >
              <Image source={ImageConstants.FANTASY_BACK_ICON} style={styles.backIcon} />
            </TouchableOpacity>
          ) : null}
          {showDrawer ? (
            <Pressable
              testID="price-header-drawer"
              accessibilityRole="button"
              accessibilityLabel="Menu"
              hitSlop={HIT_SLOP.hitSlopTwenty}
              style={({ pressed }) => (pressed ? styles.pressed : undefined)}
              onPress={() => navigation?.dispatch(DrawerActions.toggleDrawer())}
            >
              <Image source={ImageConstants.MORE_ICON} style={styles.drawerIcon} />
            </Pressable>
          ) : null}
          <Text style={[styles.title, headerTextStyle]} testID="price-header-title">
            {title}
          </Text>
          {headerAnimation ? (
            <Animated.View style={{ opacity: cardOpacity }} testID="price-header-card">
              <HeaderPriceCard priceMovementData={priceMovementData} />
            </Animated.View>
          ) : null}
          <View style={styles.closer} />
        </View>
      </ImageBackground>
    </View>
  );
}

export default Header;
