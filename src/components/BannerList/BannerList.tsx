/*
 * Shows banners in a horizontal list that snaps one slot at a time, moves on by timer, and sends
 * presses to the redirect helper and the click log. Native momentum ends, settled web scrolls,
 * autoplay steps and calls through the owner's handle all end in settle, which records the current
 * index and arms the return from the last banner. Autoplay, return and web settling each have
 * their own timers in refs, and all of them are cleared on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import {
  FlatList,
  Image,
  Platform,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  BUY_PLAYER_PAGE_NAME,
  CLICK_EVENT,
  EVENT_KEY,
  FANTASY_HOME_PAGE_NAME,
  SIDE_MENU_CONTENT_NAME,
  veloriumLogService,
} from '@/analytics';
import { WINDOW_WIDTH } from '@/app/constants';
import { useAppSelector } from '@/app/store/hooks';
import { scaleWidth } from '@/app/theme';
import { getAppTypeEventName, handleBannerRedirection } from '@/app/utils';
import styles from './BannerList.styles';

const WEB_SCROLL_SETTLE_MS = 150;

/** The fields of a banner that the strip reads. */
export interface BannerRecord {
  imageUrl?: string;
  name?: string;
  /**
   * The click log reports this plus one, so a banner at position 0 is logged as 1.
   */
  position?: number;
  redirectionUrl?: string | null;
  leaderboardUrl?: string;
  leaderboardHeaderName?: string;
}

/** What the strip leaves in its owner's holder. */
export interface BannerCarouselHandle {
  /**
   * An index outside the list is ignored, so an owner may call this before the banners have
   * arrived.
   */
  snapToItem(index: number, animated?: boolean): void;
  currentIndex(): number;
}

export interface BannerListProps {
  banners?: BannerRecord[] | null;
  /**
   * Decides only which page name the click log carries; layout and scrolling do not depend on it.
   */
  isMatchTab?: boolean;
  carouselRef?: RefObject<BannerCarouselHandle | null>;
  isNewNavigation?: boolean;
}

// The carousel's own pace once autoplay runs.
const AUTOPLAY_STEP_MS = 3000;
/**
 * Used when the configured interval is missing or 0, because the selector falls back with ||
 * rather than ??.
 */
const DEFAULT_INTERVAL_SECONDS = 3;

type RedirectNavigation = Parameters<typeof handleBannerRedirection>[1];

/** The swipeable promotion strip of the lobbies: autoplay, a return to the first banner, and click logging. */
export function BannerList({ banners, isMatchTab, carouselRef, isNewNavigation = false }: BannerListProps) {
  const list = banners ?? [];
  const navigation = useNavigation();
  const autoScroll = useAppSelector((state) =>
    Boolean((state.appConfig as { lobbyBannerShouldAutoScroll?: boolean }).lobbyBannerShouldAutoScroll),
  );
  // Two waits share this value: the delay before autoplay begins and the stay on the last banner.
  // The pace between autoplay steps is the separate fixed constant.
  const intervalSeconds = useAppSelector(
    (state) =>
      (state.appConfig as { lobbyBannerAutoScrollTimeInterval?: number }).lobbyBannerAutoScrollTimeInterval ||
      DEFAULT_INTERVAL_SECONDS,
  );
  const slotWidth = WINDOW_WIDTH - scaleWidth(40);
  // The inset centres a settled slot. With a window of 360 and a margin of 40, the slot is 320 and
  // the inset 20; at offset 320 the second slot begins at 20 + 320 - 320 = 20 from the left edge.
  const sideInset = (WINDOW_WIDTH - slotWidth) / 2;
  const pressableWidth = autoScroll ? WINDOW_WIDTH - scaleWidth(32) : slotWidth;

  const listRef = useRef<FlatList<BannerRecord>>(null);
  // Timers and the owner's handle read the index here, so they see the latest value without being
  // recreated on each move.
  const indexRef = useRef(0);
  const [, setIndex] = useState(0);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const autoplayStart = useRef<ReturnType<typeof setTimeout> | null>(null);
  const autoplayStep = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  const count = list.length;

  // An offset is a plain multiple of the slot width, matching snapToInterval, so scrolling by code
  // and by finger rest at the same places.
  const scrollTo = useCallback(
    (index: number, animated: boolean) => {
      listRef.current?.scrollToOffset({ offset: index * slotWidth, animated });
    },
    [slotWidth],
  );

  // Any earlier return is cancelled first, so at most one is pending and leaving the last banner
  // early calls it off. With 3 banners and an interval of 3, settling on index 2 scrolls back to 0
  // after 3000 ms; settling on index 1 arms nothing.
  const settle = useCallback(
    (index: number) => {
      if (returnTimer.current) clearTimeout(returnTimer.current);
      returnTimer.current = null;
      indexRef.current = index;
      setIndex(index);
      if (count > 0 && index === count - 1) {
        returnTimer.current = setTimeout(() => {
          returnTimer.current = null;
          if (!mounted.current) return;
          scrollTo(0, true);
          settle(0);
        }, intervalSeconds * 1000);
      }
    },
    [count, intervalSeconds, scrollTo],
  );

  // The index is settled immediately, without waiting for the scroll to finish, so the next
  // autoplay step counts from the new banner.
  const snapToItem = useCallback(
    (index: number, animated = true) => {
      if (index < 0 || index >= count) return;
      scrollTo(index, animated);
      settle(index);
    },
    [count, scrollTo, settle],
  );

  const handle: BannerCarouselHandle = { snapToItem, currentIndex: () => indexRef.current };
  // Without a dependency list the handle is replaced after every render, so the owner gets the
  // snapToItem that matches the current banner count.
  useImperativeHandle(carouselRef, () => handle);

  // Clears both stages, since autoplay may be stopped during its initial delay or while it is
  // stepping. The return timer is separate and is left alone.
  const stopAutoplay = useCallback(() => {
    if (autoplayStart.current) clearTimeout(autoplayStart.current);
    if (autoplayStep.current) clearInterval(autoplayStep.current);
    autoplayStart.current = null;
    autoplayStep.current = null;
  }, []);

  // Stopping first keeps a second start from leaving two intervals running. With the default
  // interval the first move comes after 3000 + 3000 = 6000 ms, because the interval is created
  // only after the delay and then waits one full step.
  const startAutoplay = useCallback(() => {
    stopAutoplay();
    if (!autoScroll || count < 2) return;
    autoplayStart.current = setTimeout(() => {
      autoplayStart.current = null;
      autoplayStep.current = setInterval(() => {
        // At the last banner autoplay stands still; the return does the wrap.
        if (indexRef.current < count - 1) snapToItem(indexRef.current + 1);
      }, AUTOPLAY_STEP_MS);
    }, intervalSeconds * 1000);
  }, [autoScroll, count, intervalSeconds, snapToItem, stopAutoplay]);

  // A change of banner count, interval or autoplay setting gives startAutoplay a new identity,
  // which stops the old timers and starts the wait afresh.
  useEffect(() => {
    startAutoplay();
    return stopAutoplay;
  }, [startAutoplay, stopAutoplay]);

  useEffect(() => {
    // Set again here, not just in the ref's initial value, because React may run an effect's
    // cleanup and then the effect again on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (returnTimer.current) clearTimeout(returnTimer.current);
      returnTimer.current = null;
    };
  }, []);

  // Rounds to the nearest slot and clamps to the list, since overscroll can give offsets outside
  // it. With slots of 320 and 3 banners, 500 gives 1.56 and so index 2, while -40 gives 0.
  const indexAt = (offset: number) => Math.max(0, Math.min(count - 1, Math.round(offset / slotWidth)));
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    settle(indexAt(event.nativeEvent.contentOffset.x));
  };

  // The web build sends no momentum end and does not snap: a scroll that has been still for a moment is taken
  // as settled, brought onto the nearest banner, and counted like a momentum end.
  const webSettleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (webSettleTimer.current) clearTimeout(webSettleTimer.current);
    },
    [],
  );
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so only the last offset of a movement is acted on.
    if (webSettleTimer.current) clearTimeout(webSettleTimer.current);
    webSettleTimer.current = setTimeout(() => {
      webSettleTimer.current = null;
      if (!mounted.current) return;
      const index = indexAt(offset);
      // The one-point tolerance lets the correcting scroll come to rest; without it, a fractional
      // resting offset could ask for another correction each time.
      if (Math.abs(offset - index * slotWidth) > 1) scrollTo(index, true);
      // Settling again on the same banner would restart the pending return, so an unchanged index
      // is skipped.
      if (index !== indexRef.current) settle(index);
    }, WEB_SCROLL_SETTLE_MS);
  };

  const onBannerPress = (banner: BannerRecord) => {
    handleBannerRedirection(
      banner.redirectionUrl ?? '',
      navigation as unknown as RedirectNavigation,
      banner.leaderboardUrl ?? '',
      banner.leaderboardHeaderName ?? '',
    );
    // The log call is not awaited, so a press does not wait for it.
    void veloriumLogService(CLICK_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: isMatchTab ? FANTASY_HOME_PAGE_NAME : BUY_PLAYER_PAGE_NAME,
      [EVENT_KEY.WIDGET_NAME_KEY]: SIDE_MENU_CONTENT_NAME.LOBBY_BANNER,
      [EVENT_KEY.CONTENT_NAME_KEY]: banner.name,
      [EVENT_KEY.CONTENT_POSITION_KEY]: Number(banner.position) + 1,
      [EVENT_KEY.APP_TYPE_KEY]: getAppTypeEventName(),
    });
  };

  // This exit has to stay below all the hooks: React needs the same hooks in the same order when
  // the list goes from empty to filled.
  if (count === 0) return <View style={styles.strip} testID="banner-list" />;

  // A touch anywhere on the strip pauses autoplay; lifting the finger or losing the gesture starts
  // it again from the full initial delay.
  return (
    <View
      style={styles.strip}
      testID="banner-list"
      onTouchStart={stopAutoplay}
      onTouchEnd={startAutoplay}
      onTouchCancel={startAutoplay}
    >
      <FlatList
        ref={listRef}
        horizontal
        data={list}
        keyExtractor={(item, index) => `${item.imageUrl ?? ''}-${index}`}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={count > 1}
        snapToInterval={slotWidth}
        snapToAlignment="start"
        disableIntervalMomentum
        decelerationRate={0.5}
        contentContainerStyle={{ paddingHorizontal: sideInset }}
        getItemLayout={(_, index) => ({ length: slotWidth, offset: slotWidth * index, index })}
        onMomentumScrollEnd={onMomentumScrollEnd}
        {...(Platform.OS === 'web' ? { onScroll: onWebScroll, scrollEventThrottle: 50 } : null)}
        renderItem={({ item, index }) => (
          <View style={[styles.slot, { width: slotWidth }]}>
            <TouchableOpacity
              accessibilityRole="imagebutton"
              onPress={() => onBannerPress(item)}
              style={{ width: pressableWidth }}
              testID={`banner-${index}`}
            >
              <Image
                source={{ uri: item.imageUrl }}
                style={[styles.image, isNewNavigation && styles.newNavigationImage]}
                resizeMode="cover"
              />
            </TouchableOpacity>
          </View>
        )}
      />
    </View>
  );
}

export default BannerList;
