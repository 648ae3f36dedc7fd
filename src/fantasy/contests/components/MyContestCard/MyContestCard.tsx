import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  BULK_JOIN_PAGE,
  BULK_JOIN_PAGE_VISITED,
  EVENT_KEY,
  MY_CONTEST_CARD_CLICKED,
  veloriumLogService,
} from '@/analytics';
import { MATCH_STATUS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { checkIsSuspiciousUser } from '@/app/utils';
import { ButtonWithImage } from '@/components/ButtonWithImage/ButtonWithImage';
import type { MatchRecord } from '@/fantasy/matches/state/matchRecords';
import { MatchStatus } from '@/fantasy/matches/state/matchVocabulary';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { findStoredContest, selectSavedTeams, teamsOfContestSize } from '../../services/selectors';
import type { ContestTeamRecord, MyContestRecord } from '../../state/myContestRecords';
import { numericRule, type ContestRulesMap } from '../../state/records';
import { CONTEST_CATEGORY, CONTEST_RULES, CONTEST_STATUS } from '../../state/vocabulary';
import { AllContestCardPNW } from '../AllContestCardPNW/AllContestCardPNW';
import { getContestDataEvents, getMatchDataEvents } from '../cardBlocks/analyticsParams';
import { CancelContest } from '../cardBlocks/CancelContest';
import { ContestCardFooter } from '../cardBlocks/ContestCardFooter';
import { ContestCardProgress } from '../cardBlocks/ContestCardProgress';
import { contestCancellation, fillPercentage, poolFigure, shortNumber, winMultiple } from '../cardBlocks/cardValues';
import { MyContestCardTeamList } from '../MyContestCardTeamList/MyContestCardTeamList';
import styles, { myContestCardHeaderStyle as h } from './MyContestCard.styles';
import { MyContestCardShimmer } from './MyContestCardShimmer';

const STOPPED_MATCH_STATUSES: readonly string[] = [
  MatchStatus.STARTED,
  MatchStatus.COMPLETED,
  MatchStatus.ABANDONED,
  MatchStatus.IN_REVIEW,
  MATCH_STATUS.LIVE,
  MATCH_STATUS.COMPLETED,
];

/** Whether the user can no longer join this instance again. */
export function myContestJoinVerdict(
  matchStatus: string | undefined,
  currentEntered: number,
  totalEntry: number,
  occupiedSpots: number,
): boolean {
  return STOPPED_MATCH_STATUSES.includes(String(matchStatus)) || currentEntered === totalEntry || occupiedSpots === 0;
}

export interface MyContestCardProps {
  contestId: number;
  contestInstanceId: number;
  contestStatus?: string;
  contestInstanceStatus?: string;
  currentEntered?: number;
  totalEntry?: number;
  occupiedSpots?: number;
  totalSpots?: number;
  totalWinners?: number;
  entryFee?: number;
  pricePoolAmount?: number;
  rules?: ContestRulesMap;
  teamsPickedDetails?: ContestTeamRecord[];
  contestData: MyContestRecord;
  isPNWContest?: boolean;
  templateImage?: string;
  renderTitle?: string;
  matchId: number | string;
  matchData: MatchRecord;
  matchStatus?: string;
  from?: string;
  navigateTo?: string;
  handleCardPress?: () => void;
  onContestJoin?: () => void;
  onEditButtonPress?: () => void;
  onWinnersPress?: (text?: string) => void;
  disableWinnersButton?: boolean;
  showRewardTable?: (contestId: number) => void;
  cardStyle?: StyleProp<ViewStyle>;
  showShadow?: boolean;
  showShimmer?: boolean;
  [passedOn: string]: unknown;
}

const noop = () => undefined;

interface HeaderProps {
  contestId: number;
  entryFee: number;
  from?: string;
  isJoinButtonDisabled: boolean;
  matchData: MatchRecord;
  onContestJoin: () => void;
  onDisabledPress: () => void;
  pricePoolAmount: number;
  priceUnit: string;
  roundedPrizePool: number;
  rules?: ContestRulesMap;
  showJoinButton: boolean;
  isBtl: boolean;
  templateImage?: string;
}

function MyContestCardHeader({
  contestId,
  entryFee,
  from,
  isJoinButtonDisabled,
  matchData,
  onContestJoin,
  onDisabledPress,
  pricePoolAmount,
  priceUnit,
  roundedPrizePool,
  rules,
  showJoinButton,
  isBtl,
  templateImage,
}: HeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const savedTeams = useAppSelector((state) => selectSavedTeams(state, matchData?.id));
  const suspiciousUser = useAppSelector((state) => state.user.suspiciousUser);
  const sections = useAppSelector((state) => state.contest.allContests);
  const stored = findStoredContest(sections, contestId);
  const eligible = teamsOfContestSize(savedTeams, rules);
  const title = entryFee <= 0 ? t('join') : `₹${shortNumber(entryFee)}`;

  const handleNavigation = () => {
    if (checkIsSuspiciousUser(dispatch, suspiciousUser)) return;
    onContestJoin();
    if (eligible.length > 0) {
      void veloriumLogService(BULK_JOIN_PAGE_VISITED, {
        ...getMatchDataEvents(matchData),
        ...getContestDataEvents(stored),
        [EVENT_KEY.PAGE_NAME_KEY]: BULK_JOIN_PAGE,
        [EVENT_KEY.ELIGIBLE_TEAMS_COUNT]: eligible.length,
        [EVENT_KEY.INELIGIBLE_TEAMS_COUNT]: savedTeams.length - eligible.length,
      });
      navigation.navigate(ROUTE_NAMES.MATCH_TEAM_SCREEN, {
        matchData,
        contestData: stored,
        matchTeamsWithAppropriateSize: eligible,
        comingFrom: from,
        offerList: stored?.offerList,
      });
      return;
    }
    navigation.navigate(ROUTE_NAMES.TEAM_SELECTION_SCREEN, {
      rules: stored?.rules,
      entryFee: stored?.contestEntryAmount,
      matchData,
      contestId,
      comingFrom: from,
      offerList: stored?.offerList,
    });
  };

  const button = showJoinButton ? (
    // A press on a greyed button counts as a press on the card around it.
    <Pressable onPress={isJoinButtonDisabled ? onDisabledPress : undefined} disabled={!isJoinButtonDisabled}>
      <ButtonWithImage
        testID={`join-again-${contestId}`}
        buttonTitle={title}
        buttonTitleStyle={h.joinTitle}
        containerStyle={h.joinButton}
        imageSource={isBtl ? undefined : ImageConstants.RIGHT_ARROW_ICON}
        imageStyle={h.joinIcon}
        touchEnabled={!isJoinButtonDisabled}
        onButtonPress={handleNavigation}
      />
    </Pressable>
  ) : (
    <View style={h.emptyButton} testID="join-again-placeholder" />
  );

  if (isBtl) {
    const multiple = winMultiple(roundedPrizePool, entryFee);
    return (
      <View style={h.row}>
        {templateImage ? <Image source={{ uri: templateImage }} style={h.btlImage} /> : <View style={h.btlImage} />}
        <View style={h.btlCentre} pointerEvents="none">
          <Text style={h.btlTitle}>Beat me to win</Text>
          <View style={h.btlBox} testID="btl-multiple">
            <Text style={h.btlMultiple}>{multiple === undefined ? '-' : shortNumber(multiple)}</Text>
            <Text style={h.btlText}>
              {multiple === undefined ? '' : ` X ₹${shortNumber(entryFee)} = ₹${shortNumber(multiple * entryFee)}`}
            </Text>
          </View>
        </View>
        {button}
      </View>
    );
  }
  return (
    <View style={h.row}>
      <View>
        <Text style={h.poolLabel}>{t('price-pool')}</Text>
        <Text style={h.poolAmount} testID="prize-pool">{`₹${shortNumber(pricePoolAmount)} ${priceUnit}`}</Text>
      </View>
      {button}
    </View>
  );
}

/** One joined contest instance with the user's teams in it. */
export function MyContestCard({
  contestId,
  contestInstanceId,
  contestStatus,
  contestInstanceStatus,
  currentEntered = 0,
  totalEntry = 0,
  occupiedSpots = 0,
  totalSpots = 0,
  totalWinners = 0,
  entryFee = 0,
  pricePoolAmount = 0,
  rules,
  teamsPickedDetails = [],
  contestData,
  isPNWContest,
  templateImage,
  renderTitle,
  matchId,
  matchData,
  matchStatus,
  from,
  navigateTo,
  handleCardPress = noop,
  onContestJoin = noop,
  onEditButtonPress = noop,
  onWinnersPress = noop,
  disableWinnersButton = false,
  showRewardTable,
  cardStyle = {},
  showShadow = true,
  showShimmer = false,
}: MyContestCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (showShimmer) return <MyContestCardShimmer />;

  const { cancelled, message } = contestCancellation(contestInstanceStatus);
  const totalWinnings = teamsPickedDetails.reduce((sum, team) => sum + Number(team.winnings ?? 0), 0);
  const roundedPool = Math.round(Number(pricePoolAmount));
  const { figure, unit } = poolFigure(roundedPool);
  const isDisabled = myContestJoinVerdict(matchStatus, currentEntered, totalEntry, occupiedSpots);
  const showJoinButton = matchStatus === MatchStatus.NOT_STARTED;
  const maxTeamAllowed = numericRule(rules, CONTEST_RULES.MAX_TEAM);
  const isBtl = contestData?.category === CONTEST_CATEGORY.BTL || renderTitle === CONTEST_CATEGORY.BTL;
  const form = isBtl ? 'btl' : isPNWContest ? 'pnw' : 'fantasy';

  const handleNavigation = () => {
    handleCardPress();
    void veloriumLogService(MY_CONTEST_CARD_CLICKED, {
      [EVENT_KEY.MATCH_ID_KEY]: matchId,
      [EVENT_KEY.CONTEST_ID_KEY]: contestId,
    });
    if (!navigateTo) return;
    navigation.navigate(navigateTo, {
      comingFrom: 'myContests',
      contestId,
      contestInstanceId,
      contestStatus,
      from,
      isDisabled,
      matchId,
      matchStatus,
      teamCount: teamsPickedDetails.length,
      onEditButtonPress,
      contestTitle: renderTitle,
      totalWinnings,
    });
  };

  const handlePnwDetailNavigation = () => {
    navigation.navigate(ROUTE_NAMES.PNW_FANTASY_DETAIL_SCREEN, {
      matchId,
      contestData,
      matchDateTime: matchData?.matchDateTime,
      comingFrom: 'MY_CONTEST_CARD',
      matchData,
    });
  };

  const header = (
    <MyContestCardHeader
      contestId={contestId}
      entryFee={Number(entryFee)}
      from={from}
      isJoinButtonDisabled={isDisabled || cancelled}
      matchData={matchData}
      onContestJoin={onContestJoin}
      onDisabledPress={handleNavigation}
      pricePoolAmount={figure}
      priceUnit={unit}
      roundedPrizePool={roundedPool}
      rules={rules}
      showJoinButton={showJoinButton}
      isBtl={isBtl}
      templateImage={templateImage}
    />
  );
  const progress = (
    <>
      <ContestCardProgress
        completePercentage={fillPercentage(totalSpots, occupiedSpots)}
        cardProgressStyle={styles.progress}
      />
      <View style={styles.gap} />
    </>
  );

  return (
    <View
      style={[styles.card, showShadow ? styles.shadow : undefined, cardStyle]}
      testID={`my-contest-card-${contestInstanceId}`}
    >
      <Pressable
        onPress={handleNavigation}
        disabled={!navigateTo || cancelled}
        testID={`my-contest-card-press-${contestInstanceId}`}
      >
        {form === 'btl' ? header : null}
        {form === 'fantasy' ? (
          <>
            {header}
            {cancelled ? (
              <CancelContest message={message} />
            ) : (
              <>
                {progress}
                <ContestCardFooter
                  contestCardType="myContests"
                  totalEntry={totalEntry}
                  currentEntered={currentEntered}
                  disableWinnersButton={disableWinnersButton}
                  occupiedSpots={occupiedSpots}
                  totalSpots={totalSpots}
                  totalWinners={totalWinners}
                  onWinnersPress={onWinnersPress}
                  maxTeamAllowed={maxTeamAllowed}
                />
              </>
            )}
          </>
        ) : null}
        {form === 'pnw' ? (
          <>
            <AllContestCardPNW
              comingFrom="MY_CONTEST_CARD"
              contestData={contestData}
              matchId={Number(matchId)}
              matchDateTime={matchData?.matchDateTime}
              matchData={matchData}
              showJoinButton={showJoinButton}
              showRewardTable={showRewardTable}
            />
            {cancelled ? <CancelContest message={message} /> : progress}
          </>
        ) : null}
      </Pressable>
      <MyContestCardTeamList
        header={`${t('joined_teams')} ${teamsPickedDetails.length} ${t('small_teams')}`}
        teamsData={teamsPickedDetails}
        comingFrom={from}
        contestId={contestId}
        contestRules={rules}
        matchData={matchData}
        isContestActive={contestStatus === CONTEST_STATUS.ACTIVE}
        onEditButtonPress={onEditButtonPress}
        isPNWContest={isPNWContest}
        handleListClick={isPNWContest ? handlePnwDetailNavigation : handleNavigation}
        isContestCancelled={!cancelled}
      />
    </View>
  );
}

export default MyContestCard;
