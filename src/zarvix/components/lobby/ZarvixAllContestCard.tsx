// One table of the lobby: blinds, minimum buy-in, free entries left and PLAY. Given the store (`dataStore`) the
// card stands at a table and never navigates.
import React, { useEffect } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectFtueVideos } from '@/app/store/ftueSelectors';
import { ButtonWithImage } from '@/components';
import { ZARVIX_ROUTE_NAMES } from '@/navigation/routeNames';
import { usePressPresence } from '@/components/LateResult/usePressPresence';
import { zxNavigate } from '@/zarvix/services/navigation';
import type { ZXContest } from '@/zarvix/state/allContests/types';
import { joinStep } from './contestCardActions';
import styles from './ZarvixContestCard.styles';
import { rupeeText } from '@/app/utils/paise';

/**
 * `showBorder` is a number because it is used directly as the card's corner radius. `dataStore` is
 * tested only for being present; nothing is read from it.
 */
export interface ZarvixAllContestCardProps {
  contestData: ZXContest;
  showBorder?: number;
  showShadow?: boolean;
  dataStore?: unknown;
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * A press and the opening of the table are linked only through the store: `onPlay` runs
 * `joinStep`, and once the join state shows a join loading or an id, the effect navigates. The
 * press itself does not navigate here.
 */
export function ZarvixAllContestCard({
  contestData,
  showBorder,
  showShadow,
  dataStore,
  customStyle,
}: ZarvixAllContestCardProps) {
  const dispatch = useAppDispatch();
  const presence = usePressPresence();
  // Null and undefined both mean the lobby; anything else, even `false`, counts as standing at a
  // table.
  const atTable = dataStore !== undefined && dataStore !== null;
  const isFirstTime = useAppSelector((s) => s.user.isUserFirstTimeZX);
  const videos = useAppSelector(selectFtueVideos);
  // This join state is shared and not tied to this card's contest.
  const joinId = useAppSelector((s) => s.zxJoinContestData.joinId);
  const joining = useAppSelector((s) => s.zxJoinContestData.loading);

  // The table opens as soon as a join is under way, and again when its id arrives.
  useEffect(() => {
    // While the join is loading, `joinId` may still be empty, so the screen has to cope with
    // opening without one; the second run passes the id. With neither set, as before any join,
    // nothing happens.
    if (atTable || !(joining || joinId)) return;
    zxNavigate(ZARVIX_ROUTE_NAMES.ZARVIX_GAME_PLAY_SCREEN, { joinId });
  }, [atTable, joining, joinId]);

  const onPlay = () => {
    // Holds the join for this contest so that it can run now or be handed over as the video's
    // completion callback.
    const step = () => joinStep(dispatch, contestData, atTable, presence);
    // A first-time user sees the videos first, and the join waits for them. Without a non-empty
    // list there would be nothing to complete and so nothing to start the join, hence the direct
    // path below.
    if (isFirstTime && Array.isArray(videos) && videos.length > 0) {
      dispatch({ type: 'SHOW_FTUE_VIDEO', payload: { showVideo: true, onVideoComplete: step, screen: 'lobby' } });
      return;
    }
    step();
  };

  // A free table shows the badge and FREE in place of the minimum buy-in; its blinds are still
  // shown as amounts.
  const free = contestData.isFreeGame;
  // The entries line is drawn only for a count above 0, so a table with none left shows no "0"
  // above PLAY.
  return (
    <View
      testID={`zx-contest-${contestData.id}`}
      style={[styles.card, { borderRadius: showBorder }, showShadow && styles.shadow, customStyle]}
    >
      {free ? (
        <View style={styles.badge}>
          <Image source={ImageConstants.ZX_FREE_GAME} style={styles.badgeIcon} />
          <Text style={styles.badgeText}>{t('free_game')}</Text>
        </View>
      ) : null}
      <View style={styles.block}>
        <View style={styles.valueRow}>
          <Image source={ImageConstants.ZX_RUPEE} style={styles.icon} />
          <Text
            style={styles.value}
          >{`${SYMBOLS.RUPEES}${rupeeText(contestData.smallBlind)}/${rupeeText(contestData.bigBlind)}`}</Text>
        </View>
        <Text style={styles.caption}>{t('blinds')}</Text>
      </View>
      <View style={styles.block}>
        <View style={styles.valueRow}>
          <Image source={ImageConstants.ZX_CASH} style={styles.icon} />
          <Text style={styles.value}>{free ? 'FREE' : `${SYMBOLS.RUPEES}${rupeeText(contestData.minBuyIn)}`}</Text>
        </View>
        <Text style={styles.caption}>{t('min_buy')}</Text>
      </View>
      <View style={styles.playBlock}>
        {contestData.freeBuyInsLeft > 0 ? (
          <Text style={styles.entriesLeft}>{`${contestData.freeBuyInsLeft} ${t('game_left')}`}</Text>
        ) : null}
        <ButtonWithImage
          testID={`zx-play-${contestData.id}`}
          buttonTitle="PLAY"
          buttonTitleStyle={styles.playText}
          containerStyle={styles.play}
          onButtonPress={onPlay}
        />
      </View>
    </View>
  );
}

export default ZarvixAllContestCard;
