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
import { ImageWithUrl } from '../cardBlocks/ImageWithUrl';
import { shortNumber, winMultiple } from '../cardBlocks/cardValues';
import { BonusPercentage } from '@/components/BonusPercentage/BonusPercentage';
import { DiscountComponent } from '../AllContestCardPNW/DiscountComponent';
import { allContestCardHeaderStyle as s, styles as cardStyles } from '../shared.styles';
import { joinButtonFace } from './joinButtonFace';

export interface AllContestCardHeaderProps {
  contestData?: ContestCardRecord;
  contestEntryAmount: number;
  contestId: number;
  from?: string;
  isJoinButtonDisabled: boolean;
  matchData: MatchRecord;
  onContestJoin: () => void;
  pricePoolAmount: number;
  priceUnit: string;
  fullPrizePool: number;
  showJoinButton: boolean;
  discountAmount?: number;
  showCutPrice?: boolean;
  contestCardText?: string;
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
  const { showFirstPrizeIcon, btlSpots } = useAppSelector((state) => state.remoteConfig);
  const fitting = contestData ? teamsOfContestSize(savedTeams, contestData.rules) : [];
  const isBtl = contestData?.contestCategory === CONTEST_CATEGORY.BTL;

  const handleNavigation = () => {
    if (checkIsSuspiciousUser(dispatch, suspiciousUser)) return;
    onContestJoin();
    if (fitting.length > 0) {
      const common = { ...getMatchDataEvents(matchData), ...getContestDataEvents(contestData) };
      if (recommendedContest) {
        void veloriumLogService(RECOMMENDED_CONTEST_CARD_JOIN_CLICKED, {
          ...common,
          [EVENT_KEY.GAME_TYPE]: GAME_TYPE.FANTASY,
          [EVENT_KEY.PAGE_NAME_KEY]: BULK_JOIN_PAGE,
        });
      } else {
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

  if (isBtl) {
    const multiple = winMultiple(fullPrizePool, contestEntryAmount);
    const joined = (totalSpots ?? 0) - (occupiedSpots ?? 0);
    const showJoined = joined >= btlSpots;
    return (
      <View>
        <View style={s.row}>
          <ImageWithUrl imageUrl={contestData?.templateImage ?? ''} defaultImage={ImageConstants.BTL_DEFAULT} />
          <View style={s.btlCentre} pointerEvents="none">
            <Text style={s.btlTitle}>Beat me to win</Text>
            <View style={s.btlBox} testID="btl-multiple">
              <Text style={s.btlMultiple}>{multiple === undefined ? '-' : `${shortNumber(multiple)} X `}</Text>
              <Text style={s.btlText}>
                {multiple === undefined
                  ? ''
                  : `₹${shortNumber(contestEntryAmount)} = ₹${shortNumber(multiple * contestEntryAmount)}`}
              </Text>
            </View>
          </View>
          {buttonColumn}
        </View>
        {showJoined || bonusPercentage > 0 ? (
          <View style={cardStyles.btlStrip} testID="btl-strip">
            <Text style={cardStyles.btlStripText}>{showJoined ? `Joined Teams: ${joined}` : ''}</Text>
            {bonusPercentage > 0 ? <BonusPercentage bonusPercentage={bonusPercentage} /> : null}
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={s.row}>
      <View style={[s.poolBlock, isCardPressable || recommendedContest ? s.poolBlockSpaced : undefined]}>
        <Text style={s.poolLabel}>{t('price-pool')}</Text>
        <Text style={s.poolAmount} testID="prize-pool">{`₹${shortNumber(pricePoolAmount)} ${priceUnit}`}</Text>
      </View>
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
