// The parts the join and the edit screens draw alike: the match and contest strips with the progress and the
// multiplier bar, the player area (role tabs or one plain list), the prize sheet and the closed-contest popup.
import React from 'react';
import { Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { useAppDispatch } from '@/app/store/hooks';
import { palette } from '@/app/theme';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { OfflineState } from '@/components/network/OfflineState';
import { VeloriumFlatList } from '@/components/lists';
import WinButton from '@/components/WinButton/WinButton';
import { MatchTimerCountdownDone } from '@/fantasy/contests/components/MatchTimerCountdownDone/MatchTimerCountdownDone';
import { TeamSelectionPlayerCardShimmer } from '@/fantasy/teams/components/TeamSelectionPlayerCardShimmer/TeamSelectionPlayerCardShimmer';
import { TeamSelectionTab } from '@/fantasy/teams/components/TeamSelectionTab/TeamSelectionTab';
import type { RoleTabKey, TeamSelectionPlayerRecord } from '@/fantasy/teams';
import { CardHeader } from '../../components/CardHeader/CardHeader';
import { CardTimer } from '../../components/CardTimer/CardTimer';
import { PlayerSelectionCard } from '../../components/PlayerSelectionCard/PlayerSelectionCard';
import { PredictAndWinRewardTable } from '../../components/PredictAndWinRewardTable/PredictAndWinRewardTable';
import { TotalPlayerSelectedProgress } from '../../components/TotalPlayerSelectedProgress/TotalPlayerSelectedProgress';
import { matchTimeTexts } from '../../services/matchContext';
import type { PnwPlayerPick } from '../../services/pick';
import { fractionalizationMessage, progressTitleSuffix } from '../../services/selectionRules';
import { getPredictWinAllMatches, type PnwMatchFields, type PnwPlayerCardRecord } from '../../state';
import styles from '../PlayerSelectionScreen/PlayerSelectionScreen.styles';
import { useRoleTabPicks, type SelectionBoard } from './useSelectionBoard';

const SHIMMER_ROWS = Array.from({ length: 10 }, (_, i) => i);
const shimmerRows = () => SHIMMER_ROWS.map((i) => <TeamSelectionPlayerCardShimmer key={i} />);

/** The "%s Cards per Player" bar stands for a card quantity per pick other than one. */
export const showsMultiplier = (priceMultiplier: number): boolean => priceMultiplier > 0 && priceMultiplier !== 1;

export interface SelectionTopProps {
  match: PnwMatchFields | undefined;
  /** Placeholders stand in the match strip's place. */
  matchLoading: boolean;
  /** The names the match strip gives the two teams ("TBD" when empty). */
  teamNames: readonly [string | undefined, string | undefined];
  timer: { showTimer: boolean; closureText?: string; endTime?: string };
  onTimerEnd: () => void;
  question?: string;
  winAmount: number;
  /** The quantity in the line under the win pill. */
  quantity: number;
  onWinPress: () => void;
  maxPlayers: number;
  picked: number;
  /** The progress row waits for the placeholders to go. */
  placeholders: boolean;
  priceMultiplier: number;
  fractionalizationMessagePNW: string | undefined;
}

/** Header, match strip, contest strip, selection progress and multiplier bar, top to bottom. */
export function SelectionTop(props: SelectionTopProps) {
  const { match, maxPlayers, priceMultiplier } = props;
  const { dayText, time } = matchTimeTexts(match?.matchDateTime);
  const showMultiplier = showsMultiplier(priceMultiplier);
  const [teamA, teamB] = props.teamNames;
  return (
    <>
      <FantasyHeader
        title={`${match?.teamACode ?? ''} vs ${match?.teamBCode ?? ''}`}
        subTitle={`${dayText} ${time}`}
        isFromWallet
      />
      {props.matchLoading ? (
        shimmerRows()
      ) : (
        // The multiplier bar, when it follows, carries the strip's bottom border.
        <View style={showMultiplier ? styles.matchStripPlain : styles.matchStrip}>
          <CardHeader
            isLinesUpOut={match?.lineupOut ?? false}
            matchDateTime={`${dayText}\n${time}`}
            teamAName={teamA || 'TBD'}
            teamBName={teamB || 'TBD'}
            teamARoanuzKey={match?.teamARoanuzKey ?? ''}
            teamBRoanuzKey={match?.teamBRoanuzKey ?? ''}
            matchStatus={match?.status}
          />
        </View>
      )}
      <View style={styles.contestStrip}>
        <View style={styles.questionColumn}>
          <CardTimer
            showTimer={props.timer.showTimer}
            closureText={props.timer.closureText}
            endTime={props.timer.endTime}
            onTimerEnd={props.onTimerEnd}
          />
          <Text style={styles.question} testID="pnw-question">
            {props.question}
          </Text>
        </View>
        <View style={styles.winColumn}>
          <WinButton amount={props.winAmount} showShortAmountFormatted onPress={props.onWinPress} />
          <Text
            style={styles.quantityLine}
            testID="pnw-quantity-line"
          >{`${t('for')} ${props.quantity} ${t('qty')}`}</Text>
        </View>
      </View>
      {maxPlayers > 0 && !props.placeholders ? (
        <View style={styles.progressRow}>
          <Text style={styles.progressTitle} testID="pnw-progress-title">
            {t('predict_and_win.team_selection_progress_title', { maxPlayers }) + progressTitleSuffix(maxPlayers)}
          </Text>
          <TotalPlayerSelectedProgress
            maxPlayersAllowed={maxPlayers}
            playersSelected={props.picked}
            showText={false}
            selectedColor={palette.dodgerBlue}
            unselectedColor={palette.galleryColor}
            progressStyle={styles.progressSegment}
            customStyle={styles.progressBar}
          />
        </View>
      ) : null}
      {showMultiplier ? (
        <View style={styles.multiplierBar}>
          <Text style={styles.multiplierText} testID="pnw-multiplier">
            {fractionalizationMessage(props.fractionalizationMessagePNW, priceMultiplier)}
          </Text>
        </View>
      ) : null}
    </>
  );
}

export interface SelectionPlayerAreaProps {
  board: SelectionBoard;
  tabbed: boolean;
  maxPlayers: number;
  priceMultiplier: number;
  /** Quantity the rows and tabs price their winnings for. */
  winMultiplier: number;
  lineupOut: boolean;
  picked: ReadonlySet<number>;
  pickedCount: number;
  roleCounts: Record<RoleTabKey, number>;
  /** The picks are complete: the open rows stop taking picks. */
  complete: boolean;
  onPlayerSelection: (selected: boolean, pick: PnwPlayerPick) => void;
  /** The contest's question, which the rows read for their amount column. */
  question?: string;
  /** A row that opens already picked (the joined team of an edit). */
  opensPicked?: (card: PnwPlayerCardRecord) => boolean;
  rowKey: (card: PnwPlayerCardRecord, index: number) => string;
}

/** The role tabs for larger predictions, else one plain list; placeholder rows while the cards are due. */
export function SelectionPlayerArea(props: SelectionPlayerAreaProps) {
  const { board, opensPicked } = props;
  const onRoleTabSelection = useRoleTabPicks(props.onPlayerSelection);
  const renderCard = ({ item }: { item: PnwPlayerCardRecord }) => (
    <PlayerSelectionCard
      id={item.playerId}
      playerCardId={item.playerCardTypeId}
      playerName={item.shortName ?? ''}
      playerRole={(item.roleType ?? '').replace('_', ' ')}
      playerTeamName={item.team}
      playerCardPrice={item.buyPrice ?? 0}
      playerPoints={item.fantasyPoints ?? 0}
      selectionPercentage={item.selectionPercentage ?? 0}
      isPlaying={item.playingEleven}
      isNeutral={item.playingEleven === null}
      isOwnedCard={item.ownCard === true}
      ownedQuantity={item.totalQuantity ?? 0}
      priceMultiplier={props.priceMultiplier}
      winMultiplier={props.winMultiplier}
      maxPlayers={props.maxPlayers}
      selectedPlayers={props.pickedCount}
      isCardActive={!props.complete}
      isPnWEditSelected={opensPicked ? opensPicked(item) : undefined}
      question={props.question}
      onPlayerSelect={props.onPlayerSelection}
    />
  );
  return (
    <View style={styles.list}>
      {board.cardsFailed ? (
        <OfflineState
          onRetry={board.cardsFailed.onRetry}
          answered={board.cardsFailed.answered}
          testID="pnw-selection-offline"
        />
      ) : props.tabbed ? (
        <TeamSelectionTab
          handleIndexChange={board.onTabChange}
          handlePlayerSelection={onRoleTabSelection}
          handleRequiredData={board.onRequiredData}
          handleSorting={board.onSort}
          index={board.tabIndex}
          isEditFlow={false}
          isLoadingFirstTime
          isShimmerVisible={board.placeholders}
          maxPlayers={props.maxPlayers}
          playerSelected={props.picked}
          playerSelectedCount={props.pickedCount}
          requiredData={board.groups as unknown as Record<RoleTabKey, TeamSelectionPlayerRecord[]>}
          selectedSorting={board.sortKey}
          isAscendingOrder={board.ascending}
          priceMultiplier={props.priceMultiplier}
          isSaveFlow={false}
          winMultiplier={props.winMultiplier}
          lineupOut={props.lineupOut}
          isPNW
          playerSelectedTabWise={props.roleCounts}
        />
      ) : board.placeholders ? (
        shimmerRows()
      ) : (
        <VeloriumFlatList data={board.playerCards} handleKeyExtractor={props.rowKey} renderItem={renderCard} />
      )}
    </View>
  );
}

export interface PrizeBreakupSheetProps {
  board: SelectionBoard;
  matchId: number | undefined;
  contestId: number | string;
  testID: string;
}

/** The win pill's prize breakup; a tap on the overlay closes it. */
export function PrizeBreakupSheet({ board, matchId, contestId, testID }: PrizeBreakupSheetProps) {
  return (
    <BottomModalWithoutHeight
      isVisible={board.prizeSheetOpen}
      onCloseBottomModal={() => board.setPrizeSheetOpen(false)}
      shouldCloseOnOverlayPress
      testID={testID}
    >
      <View style={styles.prizeSheet}>
        <Text style={styles.prizeTitle}>{t('prize_breakup')}</Text>
        <PredictAndWinRewardTable matchId={matchId ?? 0} contestId={contestId} />
      </View>
    </BottomModalWithoutHeight>
  );
}

/** "Registrations Closed" once the contest's countdown has run out; its action reloads the match list. */
export function ContestClosedPopup({ board, contestType }: { board: SelectionBoard; contestType?: string }) {
  const dispatch = useAppDispatch();
  return (
    <MatchTimerCountdownDone
      showCountDownModal={board.countdownOver}
      description={t('team_selection.contest_end_time_countdown_over')}
      pageName="PlayerSelectionScreen"
      contestType={contestType}
      isFantasy={false}
      reloadPredictWinMatches={() => void dispatch(getPredictWinAllMatches(0, true))}
    />
  );
}
