import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Image, Text, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { palette } from '@/app/theme';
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
import { useAppDispatch } from '@/app/store/hooks';
import { CardHeader } from '../../components/CardHeader/CardHeader';
import { CardTimer } from '../../components/CardTimer/CardTimer';
import { PlayerSelectionCard } from '../../components/PlayerSelectionCard/PlayerSelectionCard';
import { PredictAndWinRewardTable } from '../../components/PredictAndWinRewardTable/PredictAndWinRewardTable';
import { TotalPlayerSelectedProgress } from '../../components/TotalPlayerSelectedProgress/TotalPlayerSelectedProgress';
import { matchTimeTexts } from '../../services/matchContext';
import type { PlayerSelectionParams } from '../../services/routes';
import { fractionalizationMessage, progressTitleSuffix } from '../../services/selectionRules';
import { getPredictWinAllMatches, type PnwPlayerCardRecord } from '../../state';
import { JoinSheet } from './JoinSheet';
import styles from './PlayerSelectionScreen.styles';
import { useJoinFlow } from './useJoinFlow';
import { usePlayerSelection } from './usePlayerSelection';

const SHIMMER_ROWS = Array.from({ length: 10 }, (_, i) => i);

export const quantitySubtitle = (quantity: number): string =>
  `${t('total')} for ${quantity} ${quantity > 1 ? t('teams') : t('team')}`;

/** Picking the players of one predict-and-win contest, choosing a quantity, then paying and joining. */
export function PlayerSelectionScreen() {
  const route = useRoute();
  const params = route.params as PlayerSelectionParams;
  const { contestData } = params;
  const dispatch = useAppDispatch();
  const s = usePlayerSelection(params);
  const { state, rules, match } = s;
  const flow = useJoinFlow({
    state,
    send: s.send,
    matchId: params.matchId,
    contestId: params.contestId,
    matchRecordId: match?.id,
    discount: s.discount,
    usableBalance: s.usableBalance,
    usableOf: s.usableOf,
    minQuantity: rules.minQuantity,
    insideFantasy: s.insideFantasy,
    offerList: contestData.offerList,
    contestProperties: s.contestProperties,
  });

  const { dayText, time } = matchTimeTexts(match?.matchDateTime);
  const showTimer = getTimeLeft(contestData.endTime, s.pnwTimerThreshold).showTimer;
  const showMultiplier = s.priceMultiplier > 0 && s.priceMultiplier !== 1;
  const bonusPercentage = Number(s.contest.bonusPercentage ?? 0);
  const subTitle = quantitySubtitle(state.quantity);

  const onClose = () => {
    if (flow.resultHeld) flow.onSubmitPress();
    else if (!flow.joinInProgress) s.send({ type: 'close' });
  };

  const renderCard = ({ item }: { item: PnwPlayerCardRecord }) => (
    <PlayerSelectionCard
      winMultiplier={rules.defaultQuantity}
      priceMultiplier={s.priceMultiplier}
      id={item.playerId}
      isCardActive={!state.ready}
      isNeutral={item.playingEleven === null}
      isOwnedCard={item.ownCard === true}
      isPlaying={item.playingEleven}
      maxPlayers={rules.maxPlayers}
      onPlayerSelect={s.onPlayerSelection}
      ownedQuantity={item.totalQuantity ?? 0}
      playerCardId={item.playerCardTypeId}
      playerCardPrice={item.buyPrice ?? 0}
      playerName={item.shortName ?? ''}
      playerPoints={item.fantasyPoints ?? 0}
      playerRole={(item.roleType ?? '').replace('_', ' ')}
      playerTeamName={item.team}
      selectedPlayers={state.pickedCount}
      selectionPercentage={item.selectionPercentage ?? 0}
      question={contestData.question}
    />
  );

  return (
    <GradientWrapper>
      <View style={styles.container} testID="pnw-player-selection-screen">
        <FantasyHeader
          title={`${match?.teamACode ?? ''} vs ${match?.teamBCode ?? ''}`}
          subTitle={`${dayText} ${time}`}
          isFromWallet
        />
        {s.matchesLoading ? (
          SHIMMER_ROWS.map((i) => <TeamSelectionPlayerCardShimmer key={i} />)
        ) : (
          <View style={showMultiplier ? styles.matchStripPlain : styles.matchStrip}>
            <CardHeader
              isLinesUpOut={match?.lineupOut ?? false}
              matchDateTime={`${dayText}\n${time}`}
              teamAName={match?.teamACode || 'TBD'}
              teamBName={match?.teamBCode || 'TBD'}
              teamARoanuzKey={match?.teamARoanuzKey ?? ''}
              teamBRoanuzKey={match?.teamBRoanuzKey ?? ''}
              matchStatus={match?.status}
            />
          </View>
        )}
        <View style={styles.contestStrip}>
          <View style={styles.questionColumn}>
            <CardTimer
              showTimer={showTimer}
              closureText={contestData.closureText}
              endTime={contestData.endTime}
              onTimerEnd={() => s.setCountdownOver(true)}
            />
            <Text style={styles.question} testID="pnw-question">
              {contestData.question}
            </Text>
          </View>
          <View style={styles.winColumn}>
            <WinButton
              amount={(contestData.winAmount ?? 0) * rules.defaultQuantity}
              showShortAmountFormatted
              onPress={() => s.setPrizeSheetOpen(!s.prizeSheetOpen)}
            />
            <Text
              style={styles.quantityLine}
              testID="pnw-quantity-line"
            >{`${t('for')} ${state.quantity} ${t('qty')}`}</Text>
          </View>
        </View>
        {rules.maxPlayers > 0 && !s.placeholders ? (
          <View style={styles.progressRow}>
            <Text style={styles.progressTitle} testID="pnw-progress-title">
              {t('predict_and_win.team_selection_progress_title', { maxPlayers: rules.maxPlayers }) +
                progressTitleSuffix(rules.maxPlayers)}
            </Text>
            <TotalPlayerSelectedProgress
              maxPlayersAllowed={rules.maxPlayers}
              playersSelected={state.pickedCount}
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
              {fractionalizationMessage(s.fractionalizationMessagePNW, s.priceMultiplier)}
            </Text>
          </View>
        ) : null}
        <View style={styles.bonusStrip}>
          <View style={styles.bonusItem}>
            <Image source={ImageConstants.TEAMS_ICON} style={styles.bonusIcon} />
            <Text style={styles.bonusText}>{t('multi_entry')}</Text>
          </View>
          {bonusPercentage > 0 ? (
            <View style={styles.bonusItem}>
              <Image source={ImageConstants.DISCOUNT_ICON} style={styles.bonusIcon} />
              <Text style={styles.bonusText}>{`${bonusPercentage}${SYMBOLS.PERCENT} ${t('capital_bonus')}`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.list}>
          {s.tabbed ? (
            <TeamSelectionTab
              handleIndexChange={s.onTabChange}
              handlePlayerSelection={s.onRoleTabSelection}
              handleRequiredData={s.onRequiredData}
              handleSorting={s.onSort}
              index={s.tabIndex}
              isEditFlow={false}
              isLoadingFirstTime
              isShimmerVisible={s.placeholders}
              maxPlayers={rules.maxPlayers}
              playerSelected={new Set(state.selection.keys())}
              playerSelectedCount={state.pickedCount}
              requiredData={s.groups as unknown as Record<keyof typeof s.groups, TeamSelectionPlayerRecord[]>}
              selectedSorting={s.sortKey}
              isAscendingOrder={s.ascending}
              priceMultiplier={s.priceMultiplier}
              isSaveFlow={false}
              winMultiplier={rules.defaultQuantity}
              lineupOut={match?.lineupOut ?? false}
              isPNW
              playerSelectedTabWise={state.roleCounts}
            />
          ) : s.placeholders ? (
            SHIMMER_ROWS.map((i) => <TeamSelectionPlayerCardShimmer key={i} />)
          ) : (
            <VeloriumFlatList
              data={s.playerCards}
              handleKeyExtractor={(item: PnwPlayerCardRecord, index: number) => `${item.shortName ?? ''}${index}`}
              renderItem={renderCard}
            />
          )}
        </View>
        {state.pickedCount > 0 ? (
          <View testID="pnw-list-bar">
            <TotalPriceBottomBar
              isActive={state.ready}
              isSecondaryButtonActive={state.payStep}
              onPrimaryButtonPress={s.onContinue}
              totalAmount={state.total}
              discountAmount={s.discount}
              subTitle={subTitle}
            />
          </View>
        ) : null}
        <MatchTimerCountdownDone
          showCountDownModal={s.countdownOver}
          description={t('team_selection.contest_end_time_countdown_over')}
          pageName="PlayerSelectionScreen"
          contestType={contestData.category}
          isFantasy={false}
          reloadPredictWinMatches={() => void dispatch(getPredictWinAllMatches(0, true))}
        />
        <BottomModalWithoutHeight isVisible={state.sheetOpen} onCloseBottomModal={onClose} testID="pnw-main-sheet">
          <JoinSheet
            state={state}
            minQuantity={rules.minQuantity}
            maxQuantity={rules.maxQuantity}
            question={contestData.question}
            firstPrizePool={contestData.winAmount}
            discount={s.discount}
            bonusPercentage={bonusPercentage}
            wallet={s.wallet}
            subTitle={subTitle}
            joinInProgress={flow.joinInProgress}
            isSuccessful={flow.join.isSuccessful}
            isError={flow.join.isError}
            errorMessage={flow.join.errorMessage}
            onChangeQuantity={s.onChangeQuantity}
            onPayAndJoin={flow.handleContestJoin}
            onAddCash={flow.onLowBalanceModalPress}
            onFinish={flow.onSubmitPress}
          />
        </BottomModalWithoutHeight>
        <BottomModalWithoutHeight
          isVisible={s.prizeSheetOpen}
          onCloseBottomModal={() => s.setPrizeSheetOpen(false)}
          shouldCloseOnOverlayPress
          testID="pnw-prize-sheet"
        >
          <View style={styles.prizeSheet}>
            <Text style={styles.prizeTitle}>{t('prize_breakup')}</Text>
            <PredictAndWinRewardTable matchId={match?.id ?? 0} contestId={params.contestId} />
          </View>
        </BottomModalWithoutHeight>
      </View>
    </GradientWrapper>
  );
}

export default PlayerSelectionScreen;
