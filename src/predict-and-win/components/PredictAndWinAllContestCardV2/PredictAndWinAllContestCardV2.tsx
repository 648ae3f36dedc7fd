/*
 * Draws a contest with its offers worked into the figures. The offer list and entry fee give a
 * discount, which then decides the mark beside the play button and the button's title, while the
 * same list supplies the banner. The prize is the contest's highest prize times the quantity from
 * the rules. The card keeps no state of its own: everything is derived during render, and the
 * ticking countdown is left to MatchTimer. Taps go to the shared contest card actions, which
 * receive the offers too.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { palette } from '@/app/theme';
import { useAppSelector } from '@/app/store/hooks';
import MatchTimer from '@/components/MatchTimer/MatchTimer';
import { AllContestCardShimmer } from '@/components/shimmer/contestTab/AllContestCardShimmer';
import { getTimeLeft } from '@/components/timeLeft/timeLeftHelpers';
import { DiscountComponent } from '@/fantasy/contests/components/AllContestCardPNW/DiscountComponent';
import type { ContestOfferList } from '@/fantasy/contests/state/records';
import { getJoinDiscount } from '../../services/selectionRules';
import {
  cardQuantity,
  discountMark,
  EMPTY_PNW_CONTEST,
  firstPrizeText,
  playButtonTitle,
  type PnwContestCardProps,
} from './contestCardValues';
import { contestCardActions } from './contestCardActions';
import styles from './PredictAndWinAllContestCardV2.styles';

export interface PredictAndWinAllContestCardV2Props extends PnwContestCardProps {
  /**
   * Source of the discount and the banner, and also handed to the detail and player selection
   * routes. Null or missing means a card without either.
   */
  offerList?: ContestOfferList | null;
}

/** A predict-and-win contest of a match: first prize, clock, question, fee with discount, play, banner, footer. */
export function PredictAndWinAllContestCardV2({
  data = EMPTY_PNW_CONTEST,
  contestRules,
  matchDetails,
  matchCardIndex,
  contestCardIndex,
  offerList,
  comingFromContestScreen = true,
  isCardClickable = true,
  isDisabled = false,
  isLoading = false,
  handleIsModalVisible = () => undefined,
}: PredictAndWinAllContestCardV2Props) {
  const navigation = useNavigation() as unknown as { navigate(name: string, params?: object): void };
  // Passed to getTimeLeft, which decides with it whether the countdown replaces the closure text.
  const threshold = useAppSelector((s) => s.appConfig.pnwTimerThreshold ?? 60);
  // A missing fee counts as 0, so without a discount the play button reads as for a free contest.
  const entryFee = data.entryFee ?? 0;
  // Recomputed when the fee or the reference of the offer list changes; a list altered in place
  // would keep the old discount.
  const discount = useMemo(() => getJoinDiscount(offerList, entryFee), [offerList, entryFee]);
  // Must follow the hooks above, since React needs the same hooks in the same order whether or not
  // the card is loading.
  if (isLoading) return <AllContestCardShimmer />;

  // Scales the prize: a highest prize of 2000 with a quantity of 3 formats 6000. A rule of 0 or
  // less counts as 1, so the prize is never multiplied away.
  const q = cardQuantity(contestRules);
  // Read again at each render and kept in no state; it chooses the icon colour and between
  // MatchTimer and the closure text.
  const showTimer = getTimeLeft(data.endTime, threshold).showTimer;
  // Takes the contest's own cardQuantity, not q, because q can't be 0 and 0 is a case here. With a
  // discount of 20 on a fee of 50, a cardQuantity of 2 gives the badge, 0 the struck fee, and a
  // missing one no mark. The button reads the fee less the discount, 30, in all three cases.
  const mark = discountMark(discount, data.cardQuantity, entryFee);
  // Just the first discovery entry counts. A gap anywhere along the chain gives undefined, and a
  // spacer takes the banner's place.
  const bannerUrl = offerList?.discoveryDetails?.[0]?.bannerDetails?.imageUrl;
  // Missing counts as 0, which puts an empty view in the footer where the bonus text would stand.
  const bonus = data.bonusPercentage ?? 0;

  // The v2 object is passed even when offerList is undefined: its presence, not its content, marks
  // the events as coming from the second card.
  const { onBody, onPrize, onPlay } = contestCardActions(navigation, {
    data,
    contestRules,
    matchDetails,
    matchCardIndex,
    contestCardIndex,
    comingFromContestScreen,
    handleIsModalVisible,
    v2: { offerList },
  });

  // isCardClickable switches off the body tap alone; the prize tab and the play button are
  // touchables of their own, and play follows isDisabled. Taps on them are handled there and do
  // not also open the contest.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={!isCardClickable}
      onPress={onBody}
      style={styles.card}
      testID={`pnw-contest-card-${data.id}`}
    >
      <View style={styles.strip}>
        <TouchableOpacity style={styles.prizeTab} onPress={onPrize} testID={`pnw-contest-prize-${data.id}`}>
          <Text style={styles.prizeLabel}>
            1st Prize:
            {comingFromContestScreen ? null : firstPrizeText(data.highestPrize, q)}
          </Text>
          {comingFromContestScreen ? (
            <>
              <Text style={styles.prizeAmount}>{firstPrizeText(data.highestPrize, q)}</Text>
              <Image source={ImageConstants.THIN_BLUE_ARROW_ICON} style={styles.arrow} />
            </>
          ) : null}
        </TouchableOpacity>
        <View style={styles.timer}>
          <Image
            source={showTimer ? ImageConstants.RED_CLOCK_ICON : ImageConstants.GREY_CLOCK_ICON}
            style={styles.clock}
          />
          {showTimer ? (
            <MatchTimer
              matchDateTime={data.endTime}
              isPnw
              style={styles.countdown}
              nativeStyle={styles.nativeCountdown}
            />
          ) : (
            <Text style={styles.closure} testID={`pnw-contest-closure-${data.id}`}>
              {data.closureText}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.question}>{data.name}</Text>
        <View style={styles.side}>
          {mark === 'badge' ? <DiscountComponent amount={discount} textColor={palette.dodgerBlue} /> : null}
          {mark === 'struckFee' ? (
            <Text>
              <Text style={styles.entryLabel}>{t('entry-fee')}</Text>
              <Text style={styles.struckFee} testID={`pnw-contest-struck-${data.id}`}>{` ₹${entryFee}`}</Text>
            </Text>
          ) : null}
          <TouchableOpacity
            disabled={isDisabled}
            onPress={onPlay}
            style={[styles.play, isDisabled ? styles.playDisabled : null]}
            testID={`pnw-contest-play-${data.id}`}
          >
            <Text style={styles.playText}>{playButtonTitle(entryFee, discount).toUpperCase()}</Text>
            <Image source={ImageConstants.RIGHT_ARROW_ICON} style={styles.playArrow} />
          </TouchableOpacity>
        </View>
      </View>
      {bannerUrl ? <Image source={{ uri: bannerUrl }} style={styles.banner} /> : <View style={styles.bannerGap} />}
      <View style={styles.footer}>
        <View style={styles.footerItem}>
          <Image source={ImageConstants.TEAMS_ICON} style={styles.footerIcon} />
          <Text style={styles.footerText}>{t('multi_entry')}</Text>
        </View>
        {bonus > 0 ? (
          <View style={styles.footerItem}>
            <Image source={ImageConstants.DISCOUNT_ICON} style={styles.footerIcon} />
            <Text style={styles.footerText}>{`${bonus}${SYMBOLS.PERCENT} ${t('capital_bonus')}`}</Text>
          </View>
        ) : (
          <View style={styles.footerGap} />
        )}
      </View>
    </TouchableOpacity>
  );
}

export default PredictAndWinAllContestCardV2;
