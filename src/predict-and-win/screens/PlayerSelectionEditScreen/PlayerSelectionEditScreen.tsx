/*
 * Draws the edit screen from what useEditSelection returns and keeps no state of its own. Presses
 * on players go to the hook's onPlayerSelection, and the changed state comes back as the picked
 * set, the counts and the complete flag. The board object is shared by the player area, the prize
 * sheet and the closed popup: the timer's end and the press on the winnings only set flags on it.
 * The bottom bar exists while at least one player is picked, is active once the state is complete,
 * and shows a total of 0.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';
import { t } from '@/app/i18n';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { getTimeLeft } from '@/components/timeLeft/timeLeftHelpers';
import TotalPriceBottomBar from '@/components/TotalPriceBottomBar/TotalPriceBottomBar';
import type { PlayerSelectionEditParams } from '../../services/routes';
import type { PnwContestRecord, PnwPlayerCardRecord } from '../../state';
import styles from '../PlayerSelectionScreen/PlayerSelectionScreen.styles';
import {
  ContestClosedPopup,
  PrizeBreakupSheet,
  SelectionPlayerArea,
  SelectionTop,
} from '../selectionBoard/SelectionBoard';
import { useEditSelection } from './useEditSelection';

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const rowKey = (item: PnwPlayerCardRecord) => String(item.playerCardTypeId);

/** Swapping the players of a joined prediction before its contest closes; Continue leads to the preview. */
export function PlayerSelectionEditScreen() {
  const route = useRoute();
  // The cast narrows the library's navigation object to the single method the hook asks for.
  const navigation = useNavigation() as unknown as { navigate(name: string, params?: object): void };
  const params = route.params as PlayerSelectionEditParams;
  const e = useEditSelection(params, navigation);
  const { board, match, state, maxPlayers } = e;
  // Undefined when the contest is found neither in the lists nor in the params, so the reads below
  // fall back: no timer, empty closure text, winnings of 0.
  const contest = e.contest.record as PnwContestRecord | undefined;
  // A count of 0 or 1 takes the singular word.
  const teamWord = e.teamCount > 1 ? t('teams') : t('team');
  // Answers from the joined team, not from the current picks: a player swapped out still counts as
  // one the screen opened with.
  const opensPicked = (card: PnwPlayerCardRecord) => e.joined[String(card.playerCardTypeId)] !== undefined;

  return (
    <GradientWrapper>
      <View style={styles.container} testID="pnw-edit-screen">
        <SelectionTop
          match={match}
          matchLoading={false}
          teamNames={[match?.teamA, match?.teamB]}
          timer={{
            showTimer: contest?.endTime ? getTimeLeft(contest.endTime, board.pnwTimerThreshold).showTimer : false,
            closureText: contest?.closureText ?? '',
            endTime: contest?.endTime,
          }}
          onTimerEnd={() => board.setCountdownOver(true)}
          question={contest?.name}
          winAmount={contest?.highestPrize ?? 0}
          quantity={e.teamCount}
          onWinPress={() => board.setPrizeSheetOpen(!board.prizeSheetOpen)}
          maxPlayers={maxPlayers}
          picked={state.selectionCount}
          placeholders={board.placeholders}
          priceMultiplier={e.priceMultiplier}
          fractionalizationMessagePNW={board.fractionalizationMessagePNW}
        />
        <SelectionPlayerArea
          board={board}
          tabbed={e.tabbed}
          maxPlayers={maxPlayers}
          priceMultiplier={e.priceMultiplier}
          winMultiplier={e.teamCount}
          lineupOut={match?.lineupOut ?? false}
          picked={state.selectedSet}
          pickedCount={state.selectionCount}
          roleCounts={state.tabCounts}
          complete={state.complete}
          onPlayerSelection={e.onPlayerSelection}
          opensPicked={opensPicked}
          rowKey={rowKey}
        />
        {state.selectedCards.size > 0 ? (
          <View testID="pnw-edit-bar">
            <TotalPriceBottomBar
              isActive={state.complete}
              isPnWEditFlow
              totalAmount={0}
              subTitle={`${t('total')} for ${e.teamCount} ${teamWord}`}
              customButtonTitle={t('continue')}
              onPrimaryButtonPress={e.onPrimaryButtonClick}
            />
          </View>
        ) : null}
        <PrizeBreakupSheet
          board={board}
          matchId={match?.id}
          contestId={params.contestId}
          testID="pnw-edit-prize-sheet"
        />
        <ContestClosedPopup board={board} contestType={contest?.category} />
      </View>
    </GradientWrapper>
  );
}

export default PlayerSelectionEditScreen;
