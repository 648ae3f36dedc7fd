/*
 * Draws the prize side of a contest card together with its join button, and decides where a press
 * on that button leads. Saved teams of the match come from the store and are narrowed to those
 * that suit the contest's rules; that result chooses between a screen for picking among existing
 * teams and one for starting a new selection. The button's text and the mark above it are worked
 * out separately by joinButtonFace. The finished button column is then placed in one of two
 * layouts, depending on the contest's category.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, Text, View } from 'react-native';
import {
  BULK_JOIN_PAGE,
  BULK_JOIN_PAGE_VISITED,
  EVENT_KEY,
  RECOMMENDED_CONTEST_CARD_JOIN_CLICKED,
  veloriumLogService,
} from '@/analytics';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { checkIsSuspiciousUser } from '@/app/utils';
import { ButtonWithImage } from '@/components/ButtonWithImage/ButtonWithImage';
import type { MatchRecord } from '@/fantasy/matches/state/matchRecords';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { GAME_TYPE } from '@/wallet/state/types';
import { selectSavedTeams, teamsOfContestSize } from '../../services/selectors';
import type { ContestCardRecord } from '../../state/records';
import { CONTEST_CATEGORY } from '../../state/vocabulary';
import { getContestDataEvents, getMatchDataEvents } from '../cardBlocks/analyticsParams';
import { shortNumber } from '../cardBlocks/cardValues';
import { BeatMeHeader, PrizePoolBlock } from '../cardBlocks/ContestPrizeBlocks';
import { DiscountComponent } from '../AllContestCardPNW/DiscountComponent';
import { allContestCardHeaderStyle as s } from '../shared.styles';
import { joinButtonFace } from './joinButtonFace';

export interface AllContestCardHeaderProps {
  contestData?: ContestCardRecord;
  contestEntryAmount: number;
  contestId: number;
  /**
   * Passed on to the next screen as comingFrom; nothing in this component branches on it.
   */
  from?: string;
  isJoinButtonDisabled: boolean;
  matchData: MatchRecord;
  onContestJoin: () => void;
  pricePoolAmount: number;
  priceUnit: string;
  /**
   * Used by the BTL layout, while the normal layout shows pricePoolAmount with priceUnit instead.
   */
  fullPrizePool: number;
  showJoinButton: boolean;
  /**
   * An amount in the same unit as the fee, since it is subtracted from it directly; percentage
   * offers have to be converted before they get here.
   */
  discountAmount?: number;
  /**
   * False suppresses the badge, the struck fee and the reduced title together, so the button reads
   * the full fee even when a discount is given.
   */
  showCutPrice?: boolean;
  contestCardText?: string;
  /**
   * Affects spacing here and nothing else: the press handling of the card lies with whoever
   * renders this header.
   */
  isCardPressable?: boolean;
  recommendedContest?: boolean;
  totalSpots?: number;
  occupiedSpots?: number;
  bonusPercentage?: number;
}

/** The prize block and the join button of a fantasy contest card, in its normal or BTL form. */
export function AllContestCardHeader({
  contestData,
  contestEntryAmount,
  contestId,
  from,
  isJoinButtonDisabled,
  matchData,
  onContestJoin,
  pricePoolAmount,
  priceUnit,
  fullPrizePool,
  showJoinButton,
  discountAmount = 0,
  showCutPrice = true,
  contestCardText,
  isCardPressable = false,
  recommendedContest = false,
  totalSpots = 0,
  occupiedSpots = 0,
  bonusPercentage = 0,
}: AllContestCardHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const savedTeams = useAppSelector((state) => selectSavedTeams(state, matchData?.id));
  const suspiciousUser = useAppSelector((state) => state.user.suspiciousUser);
  const showFirstPrizeIcon = useAppSelector((state) => state.remoteConfig.showFirstPrizeIcon);
  // Without contest data there are no rules to match teams against, so the list is empty and a
  // press goes to team selection.
  const fitting = contestData ? teamsOfContestSize(savedTeams, contestData.rules) : [];
  const isBtl = contestData?.contestCategory === CONTEST_CATEGORY.BTL;

  const handleNavigation = () => {
    // This check has to stay first: a truthy result ends the press before the parent's callback,
    // the analytics event and the navigation.
    if (checkIsSuspiciousUser(dispatch, suspiciousUser)) return;
    // The parent is told of the join on both paths, and before the screen changes.
    onContestJoin();
    if (fitting.length > 0) {
      const common = { ...getMatchDataEvents(matchData), ...getContestDataEvents(contestData) };
      if (recommendedContest) {
        // The log call is not awaited, so opening the next screen does not wait for analytics.
        void veloriumLogService(RECOMMENDED_CONTEST_CARD_JOIN_CLICKED, {
          ...common,
          [EVENT_KEY.GAME_TYPE]: GAME_TYPE.FANTASY,
          [EVENT_KEY.PAGE_NAME_KEY]: BULK_JOIN_PAGE,
        });
      } else {
        // The two counts split the saved teams: with 5 saved and 3 fitting, the event reports 3
        // eligible and 2 ineligible.
        void veloriumLogService(BULK_JOIN_PAGE_VISITED, {
          ...common,
          [EVENT_KEY.PAGE_NAME_KEY]: BULK_JOIN_PAGE,
          [EVENT_KEY.ELIGIBLE_TEAMS_COUNT]: fitting.length,
          [EVENT_KEY.INELIGIBLE_TEAMS_COUNT]: savedTeams.length - fitting.length,
        });
      }
      navigation.navigate(ROUTE_NAMES.MATCH_TEAM_SCREEN, {
        matchData,
        contestData,
        matchTeamsWithAppropriateSize: fitting,
        comingFrom: from,
        offerList: contestData?.offerList,
        category: contestData?.contestCategory,
        recommendedContest,
        teamSize: fitting.length,
      });
      return;
    }
    // Reached when no saved team fits, which includes having no teams at all. The contest id comes
    // from its own prop, so it is present even when contestData is undefined.
    navigation.navigate(ROUTE_NAMES.TEAM_SELECTION_SCREEN, {
      rules: contestData?.rules,
      entryFee: contestData?.contestEntryAmount,
      matchData,
      contestId,
      comingFrom: from,
      offerList: contestData?.offerList,
      category: contestData?.contestCategory,
    });
  };

  const face = joinButtonFace(contestEntryAmount, discountAmount, showCutPrice, contestData?.cardQuantity);
  // Built once and shared by both layouts, so a change here shows on normal and BTL cards alike.
  // When the join button is hidden a placeholder view takes its slot, and the discount marks
  // disappear with the button.
  const buttonColumn = showJoinButton ? (
    <View style={s.buttonColumn}>
      {face.mark === 'badge' ? <DiscountComponent amount={discountAmount} /> : null}
      {face.mark === 'struckFee' ? (
        <View style={s.entryFeeContainer} testID="struck-entry-fee">
          <Text style={s.entryFeeStyle}>{t('entry-fee')}</Text>
          <Text style={s.rupeeStyle}>{`₹${shortNumber(contestEntryAmount)}`}</Text>
        </View>
      ) : null}
      <ButtonWithImage
        testID={`join-button-${contestId}`}
        buttonTitle={face.title}
        buttonTitleStyle={s.joinTitle}
        containerStyle={s.joinButton}
        touchEnabled={!isJoinButtonDisabled}
        onButtonPress={handleNavigation}
      />
    </View>
  ) : (
    <View style={s.emptyButton} testID="join-button-placeholder" />
  );

  // The BTL layout returns early, so the first prize strip below never appears on such a card.
  if (isBtl) {
    return (
      <BeatMeHeader
        templateImage={contestData?.templateImage}
        fullPrizePool={fullPrizePool}
        contestEntryAmount={contestEntryAmount}
        totalSpots={totalSpots}
        occupiedSpots={occupiedSpots}
        bonusPercentage={bonusPercentage}
        button={buttonColumn}
      />
    );
  }

  // The strip between pool and button needs both the remote config flag and a non-empty
  // contestCardText.
  return (
    <View style={s.row}>
      <PrizePoolBlock
        pricePoolAmount={pricePoolAmount}
        priceUnit={priceUnit}
        style={isCardPressable || recommendedContest ? s.poolBlockSpaced : undefined}
      />
      {showFirstPrizeIcon && contestCardText ? (
        <View style={s.firstPrize} testID="first-prize-strip">
          <Image source={ImageConstants.firstPrize} style={s.firstPrizeIcon} />
          <Text style={s.firstPrizeText}>{contestCardText}</Text>
        </View>
      ) : null}
      {buttonColumn}
    </View>
  );
}

export default AllContestCardHeader;
