// One contest of the trump lobby: prize pool, entry price with its discount, table size, category and bonus.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { SYMBOLS } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppColors, palette, Typography } from '@/app/theme';
import { getAppTypeEventName } from '@/app/utils/appType';
import { rupeeFormatter } from '@/app/utils/money';
import { handleBannerRedirection } from '@/app/utils/redirection';
import { TRUMP_ROUTE_NAMES } from '@/navigation/routeNames';
import { getConnectivityParams, getTrumpContestEventParams, TRUMP_EVENT } from '../../analytics/trumpEvents';
import type { TrumpContest } from '../../state/allContests/types';
import { trumpNavigate } from '../../services/trumpNavigation';
import { contestDiscount } from '../common/trumpFormat';
import { earlierPrice, entryLabel, isPracticeGame, mainPrice } from './contestCardRules';

/**
 * The two callbacks are the lobby's state setters; the card itself keeps no state.
 */
export interface TrumpContestCardProps {
  contest: TrumpContest;
  /**
   * Called with false just before the card opens the player selection, so that the game reference
   * that follows counts as a fresh join.
   */
  setIsUserRejoining: (flag: boolean) => void;
  /**
   * Called with this contest when the prize figure is tapped, which opens the prize breakup.
   */
  setSelectedContest: (contest?: TrumpContest) => void;
}

/**
 * Wraps trumpNavigate in an object with a navigate method, the form in which the banner
 * redirection is given its navigation. It uses nothing from the component, so one instance serves
 * all cards.
 */
const navigation = { navigate: (name: string, params?: object) => trumpNavigate(name, params) };

/**
 * A tap on the card or on PLAY goes to onJoin, which either shows the first-time video or calls
 * onVideoComplete at once. The banner has its own path and falls back to the same join when it
 * leads nowhere.
 */
export function TrumpContestCard({ contest, setIsUserRejoining, setSelectedContest }: TrumpContestCardProps) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.trumpAllContests.trumpAllContestCategories);
  const firstTime = useAppSelector((s) => s.user.isUserFirstTimeV2);
  const videos = useAppSelector((s) => s.trumpFTUE.ftueVideos);
  const practice = isPracticeGame(contest);
  const discount = contestDiscount(contest);
  // Only the first discovery offer is looked at; if any step is absent the result is undefined and
  // no banner is drawn.
  const banner = contest.offerList?.discoveryDetails?.[0]?.bannerDetails;
  // A contest without a category id looks up -1, and an id with no entry gives an empty text, so
  // the middle of the lower row is then blank.
  const category = categories[contest.tcContestCategoryId ?? -1]?.name ?? '';
  // The pool is the share per user times the table size: 10 for each of 3 players gives 30. A
  // missing figure counts as 0.
  const prizePool = (contest.prizePoolPerUser ?? 0) * (contest.size ?? 0);
  // Undefined means there is no earlier price to strike through, and only the main price is drawn.
  const struck = earlierPrice(contest);

  // This is the join proper, in spite of the name: it runs straight from a tap for most users and
  // as the video's callback for first-time ones.
  const onVideoComplete = () => {
    // Comes before the navigation because the lobby reads the flag when a new reference arrives;
    // left at true, this join would be handed to matchmaking as a rejoin.
    setIsUserRejoining(false);
    trumpNavigate(TRUMP_ROUTE_NAMES.TRUMP_CARD_PLAYER_SELECTION_SCREEN_V2, {
      contest,
      offerList: contest.offerList,
      discountAmount: discount,
    });
    // The connectivity details arrive through a promise, so the event is logged after the
    // navigation has been asked for and does not hold it up.
    void getConnectivityParams().then((connectivityParams) =>
      veloriumLogService(TRUMP_EVENT.JOIN_BUTTON_CLICK, {
        ...getTrumpContestEventParams(contest),
        connectivityParams,
      }),
    );
  };
  const onJoin = () => {
    // Both conditions are needed: a first-time user with no videos in the store joins directly,
    // since there would be no video whose end could carry the join on.
    if (firstTime && (videos?.length ?? 0) > 0) {
      // The callback travels in the action and keeps this render's contest and discount, so the
      // join after the video is for the card that was tapped.
      dispatch({ type: 'SHOW_FTUE_VIDEO', payload: { showVideo: true, onVideoComplete, screen: 'lobby' } });
    } else onVideoComplete();
  };
  const onBanner = () => {
    void veloriumLogService('Click', {
      'Page Name': 'Trump Card All Contest Page',
      'Widget Name': 'Trump Card Contest Banner',
      'Content Name': banner?.name,
      'Content Position': 1,
      'App Type': getAppTypeEventName(),
    });
    // A banner without a redirection joins the contest, as a tap elsewhere on the card would. The
    // banner's own touchable takes the touch, so the card's onPress does not run as well.
    if (!banner?.redirectionUrl) onJoin();
    else handleBannerRedirection(banner.redirectionUrl, navigation, banner.leaderboardUrl ?? '', '');
  };

  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onJoin}
      activeOpacity={0.9}
      testID={`trump-contest-${contest.contestId}`}
    >
      <View style={styles.upper}>
        <View style={styles.prize}>
          <Text style={styles.caption}>{practice ? 'Practice Game' : 'Prize Pool'}</Text>
          {practice ? null : (
            <TouchableOpacity
              onPress={() => setSelectedContest(contest)}
              style={styles.prizeRow}
              testID="trump-prize-figure"
            >
              <Text style={styles.prizeText}>
                {SYMBOLS.RUPEES}
                {rupeeFormatter(prizePool, true, true)}
              </Text>
              <Image source={ImageConstants.WIN_DOWN_ARROW} style={styles.arrow} />
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.entry}>
          <Text style={styles.caption}>{entryLabel(contest)}</Text>
          <View style={styles.priceRow}>
            {struck ? (
              <Text style={styles.struck} testID="trump-contest-struck">
                {struck}
              </Text>
            ) : null}
            <Text style={styles.price} testID="trump-contest-price">
              {mainPrice(contest)}
            </Text>
          </View>
        </View>
        <TouchableOpacity style={styles.play} onPress={onJoin} testID="trump-contest-play">
          <Text style={styles.playText}>PLAY</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <View style={styles.lower}>
        <View style={styles.lowerItem}>
          <Text style={styles.small}>Table Size</Text>
          <Text style={styles.smallBold}>{contest.size ?? 0}</Text>
          <Image source={ImageConstants.CONTEST_CARD_USER_AVATAR} style={styles.avatar} />
        </View>
        <Text style={styles.small}>{category}</Text>
        {!practice && (contest.bonusPercentage ?? 0) > 0 ? (
          <View style={styles.lowerItem}>
            <Image source={ImageConstants.DISCOUNT_ICON} style={styles.avatar} />
            <Text style={styles.small}>{`${contest.bonusPercentage}% Bonus`}</Text>
          </View>
        ) : null}
      </View>
      {banner?.imageUrl ? (
        <TouchableOpacity onPress={onBanner} testID="trump-contest-banner">
          <Image source={{ uri: banner.imageUrl }} style={styles.banner} resizeMode="cover" />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The card hides its overflow so that the full-width banner at the bottom is cut to the rounded
 * corners. In the upper row the prize and entry columns share the space left by PLAY in the ratio
 * 1.2 to 1.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.whiteColor,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    overflow: 'hidden',
  },
  upper: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  prize: { flex: 1.2 },
  entry: { flex: 1 },
  caption: { fontFamily: Typography.interMedium, fontSize: 11, color: palette.greyLabelColor },
  prizeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  prizeText: {
    fontFamily: Typography.interSemiBold,
    fontWeight: '700',
    fontSize: 18,
    color: palette.trumpContestCardMarketingTextColor,
  },
  arrow: { width: 10, height: 10, resizeMode: 'contain' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: {
    fontFamily: Typography.interSemiBold,
    fontWeight: '700',
    fontSize: 16,
    color: palette.trumpContestCardMarketingTextColor,
  },
  struck: { fontSize: 12, color: palette.greyLabelColor, textDecorationLine: 'line-through' },
  // The brand green of join buttons: the white label reads on it, as it does not on the lighter green.
  play: { backgroundColor: AppColors.secondary, borderRadius: 8, paddingHorizontal: 18, paddingVertical: 8 },
  playText: { color: palette.whiteColor, fontFamily: Typography.interSemiBold, fontWeight: '700', fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D1D6', marginHorizontal: 12 },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  lowerItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontFamily: Typography.interRegular, fontSize: 11, color: palette.trumpContestCardMarketingTextColor },
  smallBold: {
    fontFamily: Typography.interSemiBold,
    fontWeight: '700',
    fontSize: 11,
    color: palette.trumpContestCardMarketingTextColor,
  },
  avatar: { width: 12, height: 12, resizeMode: 'contain' },
  banner: { width: '100%', height: 48 },
});
