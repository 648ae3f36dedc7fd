import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { palette } from '@/app/theme';
import { useAppDispatch } from '@/app/store/hooks';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { VeloriumFlatList } from '@/components/lists';
import { getTimeLeft } from '@/components/timeLeft/timeLeftHelpers';
import TotalPriceBottomBar from '@/components/TotalPriceBottomBar/TotalPriceBottomBar';
import WinButton from '@/components/WinButton/WinButton';
import { MatchTimerCountdownDone } from '@/fantasy/contests/components/MatchTimerCountdownDone/MatchTimerCountdownDone';
import { TeamSelectionPlayerCardShimmer } from '@/fantasy/teams/components/TeamSelectionPlayerCardShimmer/TeamSelectionPlayerCardShimmer';
import { TeamSelectionTab } from '@/fantasy/teams/components/TeamSelectionTab/TeamSelectionTab';
import type { TeamSelectionPlayerRecord } from '@/fantasy/teams';
import { CardHeader } from '../../components/CardHeader/CardHeader';
import { CardTimer } from '../../components/CardTimer/CardTimer';
import { PlayerSelectionCard } from '../../components/PlayerSelectionCard/PlayerSelectionCard';
import { PredictAndWinRewardTable } from '../../components/PredictAndWinRewardTable/PredictAndWinRewardTable';
import { TotalPlayerSelectedProgress } from '../../components/TotalPlayerSelectedProgress/TotalPlayerSelectedProgress';
import { matchTimeTexts } from '../../services/matchContext';
import type { PlayerSelectionEditParams } from '../../services/routes';
import { fractionalizationMessage, progressTitleSuffix } from '../../services/selectionRules';
import { getPredictWinAllMatches, type PnwContestRecord, type PnwPlayerCardRecord } from '../../state';
import styles from '../PlayerSelectionScreen/PlayerSelectionScreen.styles';
import { useEditSelection } from './useEditSelection';

const SHIMMER_ROWS = Array.from({ length: 10 }, (_, i) => i);

/** Swapping the players of a joined prediction before its contest closes; Continue leads to the preview. */
export function PlayerSelectionEditScreen() {
  const route = useRoute();
  const navigation = useNavigation() as unknown as { navigate(name: string, params?: object): void };
  const params = route.params as PlayerSelectionEditParams;
  const dispatch = useAppDispatch();
  const e = useEditSelection(params, navigation);
  const { match, state, maxPlayers } = e;
  const contest = e.contest.record as PnwContestRecord | undefined;
  const { dayText, time } = matchTimeTexts(match?.matchDateTime);
  const showTimer = contest?.endTime ? getTimeLeft(contest.endTime, e.pnwTimerThreshold).showTimer : false;
  const showMultiplier = e.priceMultiplier > 0 && e.priceMultiplier !== 1;
  const teamWord = e.teamCount > 1 ? t('teams') : t('team');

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
      priceMultiplier={e.priceMultiplier}
      winMultiplier={e.teamCount}
      maxPlayers={maxPlayers}
      selectedPlayers={state.selectionCount}
      isCardActive={!state.complete}
      isPnWEditSelected={e.joined[String(item.playerCardTypeId)] !== undefined}
      onPlayerSelect={e.onPlayerSelection}
    />
  );

  return (
    <GradientWrapper>
      <View style={styles.container} testID="pnw-edit-screen">
        <FantasyHeader
          title={`${match?.teamACode ?? ''} vs ${match?.teamBCode ?? ''}`}
          subTitle={`${dayText} ${time}`}
          isFromWallet
        />
        <View style={showMultiplier ? styles.matchStripPlain : styles.matchStrip}>
          <CardHeader
            teamAName={match?.teamA || 'TBD'}
            teamBName={match?.teamB || 'TBD'}
            teamARoanuzKey={match?.teamARoanuzKey ?? ''}
            teamBRoanuzKey={match?.teamBRoanuzKey ?? ''}
            matchStatus={match?.status}
            isLinesUpOut={match?.lineupOut ?? false}
            matchDateTime={`${dayText}\n${time}`}
          />
        </View>
        <View style={styles.contestStrip}>
          <View style={styles.questionColumn}>
            <CardTimer
              showTimer={showTimer}
              closureText={contest?.closureText ?? ''}
              endTime={contest?.endTime}
              onTimerEnd={() => e.setCountdownOver(true)}
            />
            <Text style={styles.question}>{contest?.name}</Text>
          </View>
          <View style={styles.winColumn}>
            <WinButton
              amount={contest?.highestPrize ?? 0}
              showShortAmountFormatted
              onPress={() => e.setPrizeSheetOpen(!e.prizeSheetOpen)}
            />
            <Text
              style={styles.quantityLine}
              testID="pnw-quantity-line"
            >{`${t('for')} ${e.teamCount} ${t('qty')}`}</Text>
          </View>
        </View>
        {maxPlayers > 0 && !e.placeholders ? (
          <View style={styles.progressRow}>
            <Text style={styles.progressTitle}>
              {t('predict_and_win.team_selection_progress_title', { maxPlayers }) + progressTitleSuffix(maxPlayers)}
            </Text>
            <TotalPlayerSelectedProgress
              maxPlayersAllowed={maxPlayers}
              playersSelected={state.selectionCount}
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
              {fractionalizationMessage(e.fractionalizationMessagePNW, e.priceMultiplier)}
            </Text>
          </View>
        ) : null}
        <View style={styles.list}>
          {e.tabbed ? (
            <TeamSelectionTab
              requiredData={e.groups as unknown as Record<keyof typeof e.groups, TeamSelectionPlayerRecord[]>}
              playerSelected={state.selectedSet}
              playerSelectedCount={state.selectionCount}
              playerSelectedTabWise={state.tabCounts}
              priceMultiplier={e.priceMultiplier}
              winMultiplier={e.teamCount}
              isPNW
              isEditFlow={false}
              isSaveFlow={false}
              lineupOut={match?.lineupOut ?? false}
              index={e.tabIndex}
              selectedSorting={e.sortKey}
              isAscendingOrder={e.ascending}
              maxPlayers={maxPlayers}
              isShimmerVisible={e.placeholders}
              isLoadingFirstTime
              handleIndexChange={e.onTabChange}
              handlePlayerSelection={e.onRoleTabSelection}
              handleRequiredData={e.onRequiredData}
              handleSorting={e.onSort}
            />
          ) : e.placeholders ? (
            SHIMMER_ROWS.map((i) => <TeamSelectionPlayerCardShimmer key={i} />)
          ) : (
            <VeloriumFlatList
              data={e.playerCards}
              handleKeyExtractor={(item: PnwPlayerCardRecord) => String(item.playerCardTypeId)}
              renderItem={renderCard}
            />
          )}
        </View>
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
        <BottomModalWithoutHeight
          isVisible={e.prizeSheetOpen}
          onCloseBottomModal={() => e.setPrizeSheetOpen(false)}
          shouldCloseOnOverlayPress
          testID="pnw-edit-prize-sheet"
        >
          <View style={styles.prizeSheet}>
            <Text style={styles.prizeTitle}>{t('prize_breakup')}</Text>
            <PredictAndWinRewardTable matchId={match?.id ?? 0} contestId={params.contestId} />
          </View>
        </BottomModalWithoutHeight>
        <MatchTimerCountdownDone
          showCountDownModal={e.countdownOver}
          description={t('team_selection.contest_end_time_countdown_over')}
          pageName="PlayerSelectionScreen"
          contestType={contest?.category}
          isFantasy={false}
          reloadPredictWinMatches={() => void dispatch(getPredictWinAllMatches(0, true))}
        />
      </View>
    </GradientWrapper>
  );
}

export default PlayerSelectionEditScreen;
