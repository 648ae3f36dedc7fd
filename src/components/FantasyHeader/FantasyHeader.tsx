/*
 * Draws the top bar and handles its three exits: back, menu and wallet. Each focus dispatches a
 * balance request; the result comes back through the wallet slice, and until one has been read the
 * wallet shows a shimmer. Back and wallet choose their destination by build type and reach the
 * shell's places through one helper, openPlace. The title area picks between a custom component,
 * loading bars, and a title with a subtitle or countdown beneath it.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useState, type ReactElement } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import {
  CLICK_EVENT,
  EVENT_KEY,
  NAVIGATION_SCREEN_CONTENT_NAME,
  NAVIGATION_SCREEN_WIDGET_NAME,
  SIDE_MENU_PAGE_NAME,
  SIDE_MENU_VISITED,
  veloriumLogService,
} from '@/analytics';
import { fetchWalletBalance } from '@/app/upperLayers';
import { HIT_SLOP, isPlaystoreApp } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { checkIsSuspiciousUser } from '@/app/utils';
import { buildAppType } from '@/app/utils/buildFacts';
import GamesCarouselComp from '@/components/GamesCarousel/GamesCarouselComp';
import MatchTimer from '@/components/MatchTimer/MatchTimer';
import { Shimmer } from '@/components/shimmer/Shimmer';
import { ROUTE_NAMES } from '@/app/constants/routeNames';
import { SHELL_PLACES, shellPlaceTarget } from '@/app/navigation/lobbyNavigation';
import styles from './FantasyHeader.styles';
import { walletFiguresText } from './walletFigures';

export interface FantasyHeaderProps {
  title?: string;
  subTitle?: string;
  matchDateTime?: string | null;
  showBackButton?: boolean;
  /**
   * Return true to say the press was handled; any other result, including none, lets the header
   * navigate.
   */
  onBackButtonPress?: () => boolean | void;
  isBackButtonDisabled?: boolean;
  /**
   * Replaces title, second line and loading bars alike. Like them, it shows only while
   * showBackButton is true.
   */
  headerTitleComponent?: ReactElement | null;
  headerTitleStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  /**
   * Leaves out the wallet button and puts an empty view of the same height in its place.
   */
  isFromWallet?: boolean;
  fromYN?: boolean;
  onCountdownFinished?: () => void;
  customHeaderContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Has no effect in a Play Store build, where the strip is not drawn.
   */
  showGamesCarousel?: boolean;
  /** Makes a tapped game of the strip the selected game; the shell's screens that show the strip pass it. */
  onSelectGame?: (gameKey: string) => void;
  /** Accepted from callers; the header does not use them. */
  comingFrom?: string;
  showHeaderImage?: boolean;
}

/**
 * Describes just the navigation calls used here. Route names are plain strings, so the compiler
 * does not catch a misspelt one.
 */
type HeaderNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void;
};

const WALLET_GRADIENT = ['#FF2D55', '#FF7A45'] as const;

/** The app's top bar: back or menu, title or countdown, and the wallet balance that leads to adding cash. */
export function FantasyHeader({
  title = '',
  subTitle = '',
  matchDateTime,
  showBackButton = true,
  onBackButtonPress,
  isBackButtonDisabled = false,
  headerTitleComponent,
  headerTitleStyle,
  isLoading = false,
  isFromWallet = false,
  fromYN = false,
  onCountdownFinished,
  customHeaderContainerStyle,
  showGamesCarousel = false,
  onSelectGame,
}: FantasyHeaderProps) {
  const navigation = useNavigation<HeaderNavigation>();
  const dispatch = useAppDispatch();
  const walletBalances = useAppSelector((state) => state.wallet.walletBalances);
  // Kept apart from the amounts because zero is a valid balance: a read balance of nothing shows
  // ₹0 + ₹0, an unread one the shimmer.
  const balanceRead = useAppSelector((state) => state.wallet.isBalanceRead);
  const suspiciousUser = useAppSelector((state) => Boolean(state.user.suspiciousUser));
  // Goes to false when a countdown ends with fromYN and is not set back while the header stays
  // mounted. It also hides a subtitle that arrives later.
  const [showSecondLine, setShowSecondLine] = useState(true);
  const [backIconMissing, setBackIconMissing] = useState(false);
  const isTrade = buildAppType() === 'TRADE';

  // A fresh balance every time the screen comes into view.
  useFocusEffect(
    useCallback(() => {
      // The callback has to keep its identity between renders: useFocusEffect runs again whenever
      // it changes, so an inline function would request the balance on every render.
      dispatch(fetchWalletBalance());
    }, [dispatch]),
  );

  // The places of the shell live in the drawer at the foot of the root stack: from a screen above it the way goes
  // back down to that drawer (closing the screens between) instead of stacking a second drawer on top.
  const openPlace = (place: string, params?: Record<string, unknown>) => {
    // Gives the root route to navigate to and the nested params that lead on from there to the
    // place itself.
    const [name, nested] = shellPlaceTarget(place, params);
    navigation.navigate(name, nested, { pop: true });
  };

  const onBack = () => {
    // Compared with true exactly, so a handler that returns nothing does not block the way back.
    if (onBackButtonPress?.() === true) return;
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // Reached when there is no history, as on a first screen. A trade build then opens the
    // buy-players list, any other build the matches list, both at index 0.
    openPlace(isTrade ? SHELL_PLACES.buyPlayers : SHELL_PLACES.allMatches, { paramIndex: 0 });
  };

  const onMenu = () => {
    void veloriumLogService(SIDE_MENU_VISITED, {
      [EVENT_KEY.PAGE_NAME_KEY]: SIDE_MENU_PAGE_NAME,
      [EVENT_KEY.PAGE_TYPE_KEY]: SIDE_MENU_PAGE_NAME,
    });
    // The action travels up to a parent drawer navigator, so the menu button needs its screen to
    // sit inside the drawer.
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  const onWallet = () => {
    // Must stay first: for a flagged account the check raises the blocked-account modal and
    // returns true, so nothing is logged or opened.
    if (checkIsSuspiciousUser(dispatch, suspiciousUser)) return;
    void veloriumLogService(CLICK_EVENT, {
      [EVENT_KEY.WIDGET_NAME_KEY]: NAVIGATION_SCREEN_WIDGET_NAME.TOP_NAVIGATION_BAR,
      [EVENT_KEY.CONTENT_NAME_KEY]: NAVIGATION_SCREEN_CONTENT_NAME.ADD_CASH_BUTTON,
    });
    if (isTrade) openPlace(SHELL_PLACES.wallet);
    else navigation.navigate(ROUTE_NAMES.ADD_FUNDS_SCREEN, { isFromDrawer: true });
  };

  const onCountdownDone = () => {
    // The line is hidden only for fromYN; the caller is told about the end in both cases.
    if (fromYN) setShowSecondLine(false);
    onCountdownFinished?.();
  };

  const renderTitleArea = () => {
    // Checked before isLoading, so a custom component stays visible during loading.
    if (headerTitleComponent) return <View style={styles.titleArea}>{headerTitleComponent}</View>;
    if (isLoading) {
      return (
        <View style={styles.titleArea} testID="fantasy-header-loading">
          <Shimmer style={styles.shimmerFirst} />
          <Shimmer style={styles.shimmer} />
        </View>
      );
    }
    // Looks at the props and not at showSecondLine, so the title keeps its small size after the
    // countdown line has been dropped. A subtitle takes precedence over a match time when both are
    // given.
    const hasSecondLine = subTitle !== '' || Boolean(matchDateTime);
    return (
      <View style={styles.titleArea}>
        <Text
          numberOfLines={1}
          style={[styles.title, hasSecondLine ? styles.titleSmall : styles.titleLarge, headerTitleStyle]}
          testID="fantasy-header-title"
        >
          {title}
        </Text>
        {subTitle !== '' && showSecondLine ? (
          <Text numberOfLines={1} style={styles.subTitle} testID="fantasy-header-subtitle">
            {subTitle}
          </Text>
        ) : matchDateTime && showSecondLine ? (
          <MatchTimer
            isHeader
            matchDateTime={matchDateTime}
            style={styles.timerText}
            nativeStyle={styles.timerNative}
            onCountdownDone={onCountdownDone}
            testID="fantasy-header-timer"
          />
        ) : null}
      </View>
    );
  };

  // Without a back button the spacer takes the title area's place, which keeps the wallet at the
  // right edge. If the back picture fails to load, the text glyph stays until the header is
  // unmounted.
  return (
    <ImageBackground
      source={ImageConstants.FANTASY_HEADER_BACKGROUND}
      style={styles.background}
      testID="fantasy-header"
    >
      <View style={[styles.container, customHeaderContainerStyle]}>
        {showBackButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            disabled={isBackButtonDisabled}
            hitSlop={HIT_SLOP.hitSlopTwenty}
            onPress={onBack}
            testID="fantasy-header-back"
          >
            {backIconMissing ? (
              // A picture that could not be fetched (offline on the web) still leaves a way back.
              <Text style={styles.backGlyph} testID="fantasy-header-back-glyph">
                ‹
              </Text>
            ) : (
              <Image
                source={ImageConstants.FANTASY_BACK_ICON}
                style={styles.backIcon}
                resizeMode="contain"
                onError={() => setBackIconMissing(true)}
              />
            )}
          </TouchableOpacity>
        ) : (
          <View style={styles.leftControl}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Menu"
              hitSlop={HIT_SLOP.hitSlopTwenty}
              onPress={onMenu}
              testID="fantasy-header-menu"
            >
              <Image source={ImageConstants.MORE_ICON} style={styles.menuIcon} resizeMode="contain" />
            </TouchableOpacity>
            <Image
              source={ImageConstants.FANTASY_HEADER_VELORIUM_ICON}
              style={styles.logo}
              resizeMode="contain"
              testID="fantasy-header-logo"
            />
          </View>
        )}
        {showBackButton ? renderTitleArea() : <View style={styles.spacer} />}
        {isFromWallet ? (
          <View style={styles.walletPlaceholder} testID="fantasy-header-wallet-placeholder" />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onWallet}
            style={styles.walletButton}
            testID="fantasy-header-wallet"
          >
            <View style={styles.walletTexts}>
              <Text style={styles.walletLabel}>CASH + BONUS</Text>
              {balanceRead ? (
                <Text style={styles.walletAmount} testID="fantasy-header-wallet-amount">
                  {walletFiguresText(walletBalances)}
                </Text>
              ) : (
                // No balance has been read yet: a bar, never a ₹0 the user does not hold.
                <Shimmer style={styles.walletShimmer} testID="fantasy-header-wallet-shimmer" />
              )}
            </View>
            <LinearGradient colors={WALLET_GRADIENT} style={styles.walletTile}>
              <Image source={ImageConstants.FANTASY_WALLET_ICON} style={styles.walletIcon} resizeMode="contain" />
            </LinearGradient>
          </TouchableOpacity>
        )}
      </View>
      {showGamesCarousel && !isPlaystoreApp ? <GamesCarouselComp onSelectGame={onSelectGame} /> : null}
    </ImageBackground>
  );
}

export default FantasyHeader;
