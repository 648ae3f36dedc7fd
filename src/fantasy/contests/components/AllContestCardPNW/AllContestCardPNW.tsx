/*
 * Renders a predict-and-win contest and routes its presses to three outcomes: joining, opening the
 * contest's detail, or showing the reward table. Fee and discount are derived once from the
 * contest and then feed the button text, the badge or struck fee, and the join parameters. Where
 * the card is shown, given by comingFrom, changes both its frame and what a press on it does.
 * Loading replaces the whole card with a shimmer.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { BonusPercentage } from '@/components/BonusPercentage/BonusPercentage';
import { ButtonWithImage } from '@/components/ButtonWithImage/ButtonWithImage';
import { MyMatchWidgetShimmer } from '@/fantasy/matches/components/MyMatchWidget/MyMatchWidgetShimmer';
import type { MatchRecord } from '@/fantasy/matches/state/matchRecords';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { ContestOfferList } from '../../state/records';
import { shortNumber } from '../cardBlocks/cardValues';
import { allContestCardHeaderStyle, styles as sharedStyles } from '../shared.styles';
import styles from './AllContestCardPNW.styles';
import { DiscountComponent } from './DiscountComponent';
import { pnwButtonTitle, pnwDiscount, pnwFirstPrize, pnwQuestion } from './pnwCardValues';

/** The fields the card reads of a listed contest or of a joined-contest record. */
export interface PnwCardContest {
  contestId: number;
  contestName?: string;
  name?: string;
  highestPrize?: number;
  /**
   * Read first; entryFee stands in when this is missing or 0, so either record shape gives a fee.
   */
  contestEntryAmount?: number;
  entryFee?: number;
  offerList?: ContestOfferList | null;
  /**
   * Above 0 allows the discount badge, exactly 0 allows the struck fee, and a missing value shows
   * neither. The button's price is reduced by the discount in all three cases.
   */
  cardQuantity?: number;
  bonusPercentage?: number;
  category?: string | null;
}

export interface AllContestCardPNWProps {
  contestData: PnwCardContest;
  matchId: number;
  matchDateTime?: string;
  matchData?: MatchRecord;
  /**
   * Called with the contest id when the first prize is pressed. Without it that press does
   * nothing, and it does not open the detail either, because the inner touchable takes it.
   */
  showRewardTable?: (contestId: number) => void;
  /**
   * DETAIL_SCREEN turns a card press into a join, and MY_CONTEST_CARD selects the frameless style.
   * Other strings have no effect on the card and are just passed to the detail screen.
   */
  comingFrom?: 'DETAIL_SCREEN' | 'MY_CONTEST_CARD' | string;
  matchCardIndex?: number;
  contestCardIndex?: number;
  /**
   * False removes the entire price column, including the badge and the struck fee, and leaves no
   * placeholder.
   */
  showJoinButton?: boolean;
  enableShimmer?: boolean;
}

/**
 * Sent to the player selection screen as closureText; the card itself does not display it.
 */
export const PNW_CLOSURE_TEXT = 'Select before match start';

/** A predict-and-win contest in a fantasy list: question, first prize, priced join, bonus and banner. */
export function AllContestCardPNW({
  contestData,
  matchId,
  matchDateTime,
  matchData,
  showRewardTable,
  comingFrom,
  matchCardIndex = 0,
  contestCardIndex = 0,
  showJoinButton = true,
  enableShimmer = false,
}: AllContestCardPNWProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both fields are tried with ||, so a fee of 0 in the first falls through to the second, and 0
  // is the result when neither holds an amount.
  const fee = Number(contestData?.contestEntryAmount || contestData?.entryFee || 0);
  const offerList = contestData?.offerList;
  // A percentage offer depends on the fee, so both are dependencies: 10 percent of 49 gives 4.9,
  // and the button then reads ₹44.1.
  const discount = useMemo(() => pnwDiscount(offerList, fee), [offerList, fee]);
  const banner = useMemo(() => offerList?.discoveryDetails?.[0]?.bannerDetails, [offerList]);

  // This return has to come after the hooks, because React needs the same hooks in the same order
  // on every render. The lines above it use optional access on contestData, those below do not.
  if (enableShimmer) return <MyMatchWidgetShimmer />;

  const onDetail = comingFrom === 'DETAIL_SCREEN';
  const question = pnwQuestion(contestData.contestName || contestData.name);
  const quantity = contestData.cardQuantity;
  const bonus = Number(contestData.bonusPercentage ?? 0);

  // Shared by the join button and, on the detail screen, by the card itself. The fee passed on is
  // the full one; the discount travels separately inside offerList.
  const handleJoin = () => {
    navigation.navigate(ROUTE_NAMES.PLAYER_SELECTION_SCREEN, {
      contestId: contestData.contestId,
      matchCardIndex,
      contestCardIndex,
      matchId,
      isFantasyPNWContest: true,
      contestData: {
        id: contestData.contestId,
        question,
        endTime: matchDateTime ? String(matchDateTime) : '',
        winAmount: contestData.highestPrize || 0,
        entryFee: fee,
        closureText: PNW_CLOSURE_TEXT,
        offerList: contestData.offerList,
        category: contestData.category,
        bonusPercentage: bonus,
      },
    });
  };

  const handleCardPress = () => {
    // The detail is already open in this case, so the press joins instead of opening it again.
    if (onDetail) {
      handleJoin();
      return;
    }
    navigation.navigate(ROUTE_NAMES.PNW_FANTASY_DETAIL_SCREEN, {
      matchId,
      contestData,
      matchDateTime,
      comingFrom,
      matchData,
    });
  };

  const handleWinningsPress = () => showRewardTable?.(contestData.contestId);

  // Kept as one element because it is drawn in two ways: bare on the detail screen, where a press
  // on it reaches the card and joins, and inside a touchable elsewhere, where it opens the reward
  // table.
  const prize = (
    <View>
      <Text style={styles.prizeLabel}>{t('first-prize')}</Text>
      <View style={styles.prizeRow}>
        <Text style={styles.prize} testID="pnw-first-prize">{`₹${pnwFirstPrize(contestData.highestPrize)}`}</Text>
        <Image source={ImageConstants.WIN_DOWN_ARROW} style={styles.prizeArrow} />
      </View>
    </View>
  );

  return (
    <Pressable
      onPress={handleCardPress}
      style={comingFrom === 'MY_CONTEST_CARD' ? styles.embedded : styles.card}
      testID={`pnw-card-${contestData.contestId}`}
    >
      <View style={styles.questionBand}>
        <Text style={styles.question}>{question}</Text>
      </View>
      <View style={styles.row}>
        {onDetail ? (
          prize
        ) : (
          <TouchableOpacity onPress={handleWinningsPress} testID="pnw-first-prize-button">
            {prize}
          </TouchableOpacity>
        )}
        {showJoinButton ? (
          <View style={allContestCardHeaderStyle.buttonColumn}>
            {typeof quantity === 'number' && quantity > 0 && discount > 0 ? (
              <DiscountComponent amount={discount} />
            ) : null}
            {quantity === 0 && discount > 0 && fee !== 0 ? (
              <View style={allContestCardHeaderStyle.entryFeeContainer} testID="struck-entry-fee">
                <Text style={allContestCardHeaderStyle.entryFeeStyle}>{t('entry-fee')}</Text>
                <Text style={allContestCardHeaderStyle.rupeeStyle}>{`₹${shortNumber(fee)}`}</Text>
              </View>
            ) : null}
            <ButtonWithImage
              testID={`pnw-join-${contestData.contestId}`}
              buttonTitle={pnwButtonTitle(fee, discount)}
              buttonTitleStyle={allContestCardHeaderStyle.joinTitle}
              containerStyle={styles.joinButton}
              onButtonPress={handleJoin}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.strip}>
        <View style={styles.stripLeft}>
          <Image source={ImageConstants.TEAMS_ICON} style={styles.stripIcon} />
          <Text style={styles.stripText}>{t('multi_entry')}</Text>
        </View>
        {bonus > 0 ? <BonusPercentage bonusPercentage={bonus} /> : null}
      </View>
      {banner?.imageUrl ? (
        <Image source={{ uri: banner.imageUrl }} style={sharedStyles.banner} resizeMode="stretch" />
      ) : null}
    </Pressable>
  );
}

export default AllContestCardPNW;
