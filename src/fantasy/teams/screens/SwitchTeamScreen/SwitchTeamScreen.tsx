/*
 * Lets the user pick one saved team to replace a team already entered in a contest, then passes
 * the difference between the two to the edit summary. Teams arrive in the route params and are
 * joined with player cards from the store; the list leaves out the ones that can't be chosen. The
 * selected id lives in local state, and from it the switch data, the total and finally the
 * navigation params are worked out. Nothing is saved here. If the cards could not be loaded for
 * lack of network, an offline view takes the list's place until a reload brings them.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FONT_WEIGHT, palette } from '@/app/theme';
import { getFormattedCost } from '@/app/utils/money';
import { Button } from '@/components/Button/Button';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { MatchTimerCountdownDone } from '@/fantasy/contests/components/MatchTimerCountdownDone/MatchTimerCountdownDone';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { MatchTeamId, MatchTeamRecord } from '../../state/records';
import { getMatchTeams } from '../../state/matchTeams/actions';
import { getMatchTeamsEntry } from '../../state/matchTeams/reducer';
import { getTeamSelectionPlayerList } from '../../state/teamSelectionPlayers/actions';
import { useMatchClosed } from '../../services/matchClosed';
import { getMatchTeamsWithPlayerDetailMap } from '../../services/teamHelpers';
import { getSwitchMatchTeamsData } from '../../services/teamRequests';
import {
  MatchTeamCard,
  type MatchTeamCardContest,
  type MatchTeamCardMatch,
} from '../../components/MatchTeamCard/MatchTeamCard';
import { TeamScreenGround } from '../../components/TeamScreenGround/TeamScreenGround';

/**
 * matchTeamId is the saved team being replaced and is left out of the list, while contestTeamId is
 * handed on as teamId. oldTeamPlayers holds the cards of the replaced team, against which the
 * added and removed players are worked out.
 */
export interface SwitchTeamParams {
  matchData: MatchTeamCardMatch;
  contestData?: MatchTeamCardContest & {
    contestId?: number;
    contestCategory?: string;
    contestJoinSummary?: { joinedMatchTeams?: MatchTeamId[] };
  };
  matchTeamsWithAppropriateSize?: MatchTeamRecord[];
  matchTeamId: MatchTeamId;
  comingFrom?: string;
  contestTeamId: number | string;
  oldTeamPlayers?: Record<string, { playerCardTypeId: number }>;
}

/** Another saved team in place of a joined one: choose it here, review and send it on the edit summary. */
export function SwitchTeamScreen() {
  const params = useRoute().params as SwitchTeamParams;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { matchData, contestData, matchTeamId, comingFrom, contestTeamId } = params;
  // Memoised so that the empty fallback stays the same object between renders; otherwise
  // switchData would be computed again each time.
  const oldTeamPlayers = useMemo(() => params.oldTeamPlayers ?? {}, [params.oldTeamPlayers]);
  const players = useAppSelector((s) => s.teamSelectionPlayers);
  const playerMap = players.teamSelectionPlayersMap;
  const isRefreshing = useAppSelector((s) => getMatchTeamsEntry(s.matchTeams, matchData.id).isRefreshing);
  const closed = useMatchClosed(matchData.id, matchData.matchDateTime);
  // Stays 0 until a card reports a choice. The one value is shared by all cards in the list, so
  // choosing a second team replaces the first.
  const [singleSelectionMatchTeam, setSingleSelectionMatchTeam] = useState<MatchTeamId>(0);

  // A missing contest or cardQuantity counts as 0, which makes the total below zero-cost rather
  // than NaN.
  const multiplier = Number(contestData?.cardQuantity ?? 0);
  // Uses || so that an empty team code as well as a missing one becomes TBD.
  const headerTitle = `${matchData.teamACode || 'TBD'} vs ${matchData.teamBCode || 'TBD'}`;
  // Depends on the player map, so the teams are built again with their details when the cards
  // arrive after the first render. The result covers all teams from the route; the filter comes
  // afterwards.
  const enriched = useMemo(
    () => getMatchTeamsWithPlayerDetailMap(params.matchTeamsWithAppropriateSize, playerMap, matchData.id),
    [params.matchTeamsWithAppropriateSize, playerMap, matchData.id],
  );
  // Both checks compare ids as text, so 903 and '903' count as the same team. With teams 901, 902
  // and 903, 901 being replaced and 903 already joined, just 902 is left. The copies set joined to
  // false and leave the records in enriched unchanged.
  const list = useMemo(() => {
    const joined = new Set((contestData?.contestJoinSummary?.joinedMatchTeams ?? []).map(String));
    return [...enriched.values()]
      .filter((team) => !joined.has(String(team.matchTeamId)) && String(team.matchTeamId) !== String(matchTeamId))
      .map((team) => ({ ...team, joined: false }));
  }, [enriched, contestData, matchTeamId]);
  // Looks up the chosen id in the unfiltered map and sets its players against the old ones. The
  // footer total and the params for the next screen both come from this one result, so they can't
  // disagree.
  const switchData = useMemo(
    () => getSwitchMatchTeamsData(singleSelectionMatchTeam, enriched, oldTeamPlayers),
    [singleSelectionMatchTeam, enriched, oldTeamPlayers],
  );
  // The price is used just when the quantity is above 0. A quantity that is not a number gives
  // NaN, which fails the comparison and also shows the zero amount.
  const totalText = getFormattedCost(multiplier > 0 ? switchData.priceToPayCalculated : 0);

  // The teams come with the route, their players' cards from the screen before. A load of the cards that found
  // no network leaves the teams without names, pictures or prices: the screen says it is offline instead and
  // loads the match's players again by itself once the network is back.
  const noPlayers = Object.keys(playerMap).length === 0;
  // Kept stable by useCallback since it goes to the recovery hook as well as to the retry button.
  // It loads player cards, not the saved teams.
  const reloadPlayers = useCallback(() => {
    void dispatch(getTeamSelectionPlayerList(matchData.id));
  }, [dispatch, matchData.id]);
  // All three states require that no cards are held, so once some are present a later failed load
  // does not replace a usable list with the offline view. A load that got no answer and one that
  // failed are reported separately, and neither counts while a new load is running.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: noPlayers && !players.isLoading && players.noAnswer === true,
      waiting: noPlayers && players.isLoading,
      refused: noPlayers && !players.isLoading && players.failed === true,
    },
    reloadPlayers,
  );
  // Checks noPlayers again so that the list returns as soon as cards are in the store, whatever
  // the hook still reports.
  const playersOffline = noPlayers && offline;

  // Hands over values already computed and sends no request. selectedPlayer is the old team's
  // players, playerSelected the new team's and playerDeselected those dropped; matchTeamId is the
  // newly chosen team, not the one in this screen's own params. Since totalCost is the text shown
  // in the footer, the summary gets the same amount the user saw.
  const continueToEditSelection = () => {
    navigation.navigate(ROUTE_NAMES.EDIT_SELECTION_SCREEN, {
      cost: switchData.playerAddedCost,
      purchasedCost: switchData.ownedPlayersPriceTotal,
      comingFrom,
      contestId: contestData?.contestId,
      entryFee: 0,
      formattedUnSelectedPlayersCost: getFormattedCost(switchData.playerRemovedCost),
      headerTitleText: headerTitle,
      isEditFlow: true,
      isSwitchFlow: true,
      matchId: matchData.id,
      playerDeselected: switchData.playerDeselected,
      playerSelected: switchData.playerSelected,
      selectedPlayer: oldTeamPlayers,
      teamId: contestTeamId,
      matchDateTime: matchData.matchDateTime,
      totalCost: totalText,
      matchTeamId: switchData.selectedMatchTeamId,
      switchTeamPlayers: switchData.switchTeamPlayers,
    });
  };

  // While offline the list is hidden by style rather than unmounted, so it keeps its state, such
  // as the scroll position, for when it returns. The footer stays visible in both cases.
  // maxEntries is 1 because a switch swaps exactly one team for another. The countdown modal sits
  // outside the list, so a closed match is announced even when the offline view is showing.
  return (
    <GradientWrapper>
      <View style={styles.screen} testID="switch-team-screen">
        <TeamScreenGround />
        <FantasyHeader title={headerTitle} matchDateTime={matchData.matchDateTime} />
        <Text style={styles.title}>{t('switch_team.title')}</Text>
        {playersOffline ? (
          <View style={styles.offline}>
            <OfflineState answered={answered} onRetry={reloadPlayers} testID="switch-team-offline" />
          </View>
        ) : null}
        <FlatList
          style={playersOffline ? styles.hidden : undefined}
          data={list}
          keyExtractor={(team) => String(team.matchTeamId)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <MatchTeamCard
              teamData={item}
              matchData={matchData}
              isSwitch
              comingFrom={comingFrom}
              singleSelectionMatchTeam={singleSelectionMatchTeam}
              setSingleSelectionMatchTeam={setSingleSelectionMatchTeam}
              maxEntries={1}
              contestData={contestData}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={() => dispatch(getMatchTeams(matchData.id))}
              colors={[palette.lightBlueLoaderColor]}
              tintColor={palette.lightBlueLoaderColor}
            />
          }
        />
        <View style={styles.footer}>
          <View style={styles.total}>
            <Text style={styles.totalLabel}>{t('total')}</Text>
            <Text style={styles.totalValue} testID="switch-total">
              {totalText}
            </Text>
          </View>
          <Button
            title={t('continue')}
            buttonContainerStyle={styles.continue}
            onButtonPress={continueToEditSelection}
            testID="switch-continue"
          />
        </View>
        <MatchTimerCountdownDone
          showCountDownModal={closed}
          pageName={ROUTE_NAMES.SWITCH_TEAM_SCREEN}
          contestType={contestData?.contestCategory}
        />
      </View>
    </GradientWrapper>
  );
}

/**
 * The offline view takes flex 1 to fill the space the hidden list gives up, which keeps the footer
 * at the bottom. The footer's shadow has a negative height so that it falls upward over the list;
 * the shadow fields apply on iOS and elevation gives the Android shadow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  offline: { flex: 1 },
  hidden: { display: 'none' },
  title: { fontSize: 14, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: palette.whiteColor, margin: 16, marginBottom: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.whiteColor,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 8,
  },
  total: { flex: 1 },
  totalLabel: { fontSize: 11, color: palette.quickSilverColor },
  totalValue: { fontSize: 18, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: palette.mineShaftColor },
  continue: { flex: 1, backgroundColor: palette.greenBadgeColor, borderRadius: 6 },
});

export default SwitchTeamScreen;
