/*
 * Draws one contest card from two sources: figures passed as props, and the stored contest found
 * by its id. The stored record supplies the discount, category, team limit and banner, and the
 * card still renders without them when no record is found. Derived values are worked out first,
 * then the header is built as an element and handed to the card body, with the progress bar and
 * footer as its children. The body press, the join button and the banner each have their own
 * handler.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Image, Pressable, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import {
  CLICK_EVENT,
  EVENT_KEY,
  LINEUP_OUT_NAME,
  MATCH_LOBBY_PAGE_NAME,
  SIDE_MENU_CONTENT_NAME,
  veloriumLogService,
} from '@/analytics';
import { useAppSelector } from '@/app/store/hooks';
import { getAppTypeEventName, handleBannerRedirection } from '@/app/utils';
import { AllContestCardShimmer } from '@/components/shimmer/contestTab/AllContestCardShimmer';
import type { MatchRecord } from '@/fantasy/matches/state/matchRecords';
import { MatchStatus } from '@/fantasy/matches/state/matchVocabulary';
import { findStoredContest } from '../../services/selectors';
import { numericRule } from '../../state/records';
import { CONTEST_CATEGORY, CONTEST_RULES } from '../../state/vocabulary';
import { ContestCardBody } from '../cardBlocks/ContestCardBody';
import { ContestCardFooter } from '../cardBlocks/ContestCardFooter';
import { ContestCardProgress } from '../cardBlocks/ContestCardProgress';
import { contestCancellation, contestDiscount, poolFigure } from '../cardBlocks/cardValues';
import { styles } from '../shared.styles';
import { AllContestCardHeader } from './AllContestCardHeader';

/**
 * Only contestId and matchData are required. The figures the card draws default to 0, and the
 * press and join handlers default to doing nothing.
 */
export interface AllContestCardProps {
  contestId: number;
  /**
   * The fee shown and logged. The discount is worked out from the stored record's fee instead, so
   * the two should agree.
   */
  contestEntryAmount?: number;
  /**
   * The full amount, which is split into a short figure and a unit for display.
   */
  pricePoolAmount?: number;
  contestStatus?: string;
  currentEntered?: number;
  totalEntry?: number;
  totalSpots?: number;
  occupiedSpots?: number;
  totalWinners?: number;
  percentProgress?: number;
  contestCardText?: string;
  bonusPercentage?: number;
  matchData: MatchRecord;
  /**
   * Used together with the two squad flags below to fill the lineup field of the banner event; it
   * does not change how the card looks.
   */
  realTimeLineupOut?: boolean;
  squadAPlayingEleven?: boolean;
  squadBPlayingEleven?: boolean;
  contestCategory?: string;
  numberOfPlayer?: number;
  from?: string;
  /**
   * Turns off the join button but leaves the card body pressable.
   */
  isDisabled?: boolean;
  /**
   * When false, the body ignores presses, and a card that is not recommended asks for its ribbon
   * as well.
   */
  isCardPressable?: boolean;
  /**
   * Passed on to the header for the join flow; on the card itself it selects the recommended
   * shadow and suppresses the ribbon.
   */
  recommendedContest?: boolean;
  disableWinnersButton?: boolean;
  isLoading?: boolean;
  shimmerStyle?: StyleProp<ViewStyle>;
  showShadow?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  handleCardPress?: () => void;
  onContestJoin?: () => void;
  onWinnersPress?: (contestCardText?: string) => void;
  contestFrequency?: string;
  multiEntryPerInstance?: boolean;
  teamName?: string;
  showTopPlayerCount?: boolean;
  contestCardPosition?: number;
  matchCardPosition?: number;
  priceUnit?: string;
  respawn?: boolean;
}

/**
 * Defined once at module level, so the default handlers keep the same identity between renders.
 */
const noop = () => undefined;

/** One fantasy contest of a match: prize pool, priced join button, fill, footer and an optional banner. */
export function AllContestCard({
  contestId,
  contestEntryAmount = 0,
  pricePoolAmount = 0,
  contestStatus,
  currentEntered = 0,
  totalEntry = 0,
  totalSpots = 0,
  occupiedSpots = 0,
  totalWinners = 0,
  percentProgress = 0,
  contestCardText,
  bonusPercentage = 0,
  matchData,
  realTimeLineupOut,
  squadAPlayingEleven,
  squadBPlayingEleven,
  contestCategory,
  numberOfPlayer = 0,
  from,
  isDisabled = false,
  isCardPressable = true,
  recommendedContest = false,
  disableWinnersButton = false,
  isLoading = false,
  shimmerStyle = {},
  showShadow = true,
  cardStyle = {},
  handleCardPress = noop,
  onContestJoin = noop,
  onWinnersPress,
}: AllContestCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sections = useAppSelector((state) => state.contest.allContests);
  // The search through the sections runs again only when the list or the id changes, not on each
  // render of the card.
  const stored = useMemo(() => findStoredContest(sections, contestId), [sections, contestId]);
  const { discountAmount, showCutPrice } = useMemo(
    () => contestDiscount(stored?.offerList, stored?.contestEntryAmount),
    [stored?.offerList, stored?.contestEntryAmount],
  );
  // A missing record, offer list or discovery list counts as 0, which means no banner.
  const discoveryCount = stored?.offerList?.discoveryDetails?.length ?? 0;
  // The banner follows the number of discovery entries, not each redraw of the record.
  const banner = useMemo(
    () => (discoveryCount > 0 ? stored?.offerList?.discoveryDetails?.[0]?.bannerDetails : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [discoveryCount],
  );

  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and isLoading can change while the card is mounted.
  if (isLoading) return <AllContestCardShimmer cardStyle={shimmerStyle} />;

  const { cancelled, message } = contestCancellation(contestStatus);
  // A pool of 2500000 is shown as ₹25 Lakh. The header gets this short form and also the full
  // amount as fullPrizePool.
  const { figure, unit } = poolFigure(pricePoolAmount);
  const maxTeamAllowed = numericRule(stored?.rules, CONTEST_RULES.MAX_TEAM);
  // The optional chaining means a missing match also hides the button, since undefined is not the
  // not-started status.
  const showJoinButton = matchData?.status === MatchStatus.NOT_STARTED;
  const isBtl = stored?.contestCategory === CONTEST_CATEGORY.BTL;

  const handleBannerClick = () => {
    if (!banner) return;
    // Absent URLs are passed as empty strings. The redirect is started before the event is logged,
    // and the logging is not awaited, so a slow log cannot hold up the navigation.
    handleBannerRedirection(banner.redirectionUrl ?? '', navigation, banner.leaderboardUrl ?? '', '');
    // Yes needs the match's own flag, the live flag, or both squads announced; one announced squad
    // alone still logs No.
    const lineupOut =
      matchData?.lineupOut || realTimeLineupOut || (squadAPlayingEleven && squadBPlayingEleven)
        ? LINEUP_OUT_NAME.Yes
        : LINEUP_OUT_NAME.No;
    // Fee and pool are logged as passed in, before any discount or shortening, so the event holds
    // plain amounts.
    void veloriumLogService(CLICK_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: MATCH_LOBBY_PAGE_NAME,
      [EVENT_KEY.WIDGET_NAME_KEY]: SIDE_MENU_CONTENT_NAME.CONTEST_BANNER,
      [EVENT_KEY.CONTENT_NAME_KEY]: banner.name,
      [EVENT_KEY.CONTENT_POSITION_KEY]: 1,
      [EVENT_KEY.APP_TYPE_KEY]: getAppTypeEventName(),
      [EVENT_KEY.MATCH_ID_KEY]: matchData?.id,
      [EVENT_KEY.MATCH_NAME_KEY]: `${matchData?.matchTitle}-${matchData?.subTitle}`,
      [EVENT_KEY.SERIES_NAME_KEY]: matchData?.tournamentName,
      [EVENT_KEY.SERIES_ID_KEY]: matchData?.seriesKeyRonauz,
      [EVENT_KEY.TEAM_A_NAME_KEY]: matchData?.teamA,
      [EVENT_KEY.TEAM_B_NAME_KEY]: matchData?.teamB,
      [EVENT_KEY.TIME_OF_MATCH_START_KEY]: matchData?.matchDateTime,
      [EVENT_KEY.LINEUP_OUT_FLAG_KEY]: lineupOut,
      [EVENT_KEY.CONTEST_ENTRY_FEE_KEY]: contestEntryAmount,
      [EVENT_KEY.CONTEST_CATEGORY_KEY]: contestCategory,
      [EVENT_KEY.CONTEST_PRICE_POOL_KEY]: pricePoolAmount,
      [EVENT_KEY.CONTEST_SPOTS_KEY]: totalSpots,
      [EVENT_KEY.TEAM_SIZE_KEY]: numberOfPlayer,
    });
  };

  // The join button is disabled either by the caller or by cancellation, whichever applies. The
  // header also receives the discount already worked out here, so it does not have to look at the
  // offer list for it.
  const header = (
    <AllContestCardHeader
      contestData={stored}
      contestEntryAmount={contestEntryAmount}
      contestId={contestId}
      from={from}
      isJoinButtonDisabled={isDisabled || cancelled}
      matchData={matchData}
      onContestJoin={onContestJoin}
      pricePoolAmount={figure}
      priceUnit={unit}
      fullPrizePool={pricePoolAmount}
      showJoinButton={showJoinButton}
      discountAmount={discountAmount}
      showCutPrice={showCutPrice}
      contestCardText={contestCardText}
      isCardPressable={isCardPressable}
      recommendedContest={recommendedContest}
      totalSpots={totalSpots}
      occupiedSpots={occupiedSpots}
      bonusPercentage={bonusPercentage}
    />
  );

  // cardStyle comes last so that callers can override the base style and shadow. The banner sits
  // beside the card body, not inside it, so it does not depend on what the body shows for a
  // cancelled contest. Being a touchable of its own, it takes its press instead of the card.
  return (
    <Pressable
      testID={`all-contest-card-${contestId}`}
      disabled={!isCardPressable || cancelled}
      onPress={handleCardPress}
      style={[
        styles.card,
        showShadow ? (recommendedContest ? styles.recommendedShadow : styles.shadow) : undefined,
        cardStyle,
      ]}
    >
      <ContestCardBody
        isBtl={isBtl}
        ribbonShown={!isCardPressable && !recommendedContest}
        category={stored?.contestCategory}
        header={header}
        cancelled={cancelled}
        message={message}
      >
        <ContestCardProgress completePercentage={percentProgress} cardProgressStyle={styles.progress} />
        <ContestCardFooter
          showAvailableSpots
          totalEntry={totalEntry}
          totalSpots={totalSpots}
          currentEntered={currentEntered}
          totalWinners={totalWinners}
          occupiedSpots={occupiedSpots}
          onWinnersPress={onWinnersPress}
          disableWinnersButton={disableWinnersButton}
          maxTeamAllowed={maxTeamAllowed}
          contestCardText={contestCardText}
          bonusPercentage={bonusPercentage}
          contestStatus={contestStatus}
        />
      </ContestCardBody>
      {banner?.imageUrl ? (
        <TouchableOpacity onPress={handleBannerClick} testID={`contest-banner-${contestId}`}>
          <Image source={{ uri: banner.imageUrl }} style={styles.banner} resizeMode="stretch" />
        </TouchableOpacity>
      ) : null}
    </Pressable>
  );
}

export default AllContestCard;
