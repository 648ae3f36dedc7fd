/*
 * Shows one predict-and-win contest opened from the fantasy area, with a header, a summary card
 * and tabs below. The match comes from the route params or, failing that, from the store, and its
 * status decides whether the contest card or the match card stands on top. Opening the screen also
 * requests the prize table, which reaches the tabs through the store rather than through props.
 * The contest itself is read from the route params alone, and the chosen tab is the only local
 * state.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { palette } from '@/app/theme';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { Tabs } from '@/components/TabsWithCount/Tabs';
import {
  AllContestCardPNW,
  type PnwCardContest,
} from '@/fantasy/contests/components/AllContestCardPNW/AllContestCardPNW';
import { MatchTimerCountdownDone } from '@/fantasy/contests/components/MatchTimerCountdownDone/MatchTimerCountdownDone';
import {
  ContestDetailTabNames,
  PNW_FANTASY_CONTEST_DETAIL_ROUTE,
} from '@/fantasy/contests/screens/ContestDetailScreen/contestDetailRoutes';
import type { ContestRulesMap } from '@/fantasy/contests/state/records';
import { CONTEST_RULES } from '@/fantasy/contests/state/vocabulary';
import { MatchCardWithStatus } from '@/fantasy/matches/components/MatchCardWithStatus/MatchCardWithStatus';
import type { MatchRecord } from '@/fantasy/matches/state/matchRecords';
import { PnwContestDetailTeams } from '../../components/PnwContestDetailTeams/PnwContestDetailTeams';
import { PredictAndWinContestRules } from '../../components/PredictAndWinContestRules/PredictAndWinContestRules';
import { PredictAndWinRewardTable } from '../../components/PredictAndWinRewardTable/PredictAndWinRewardTable';
import type { AnyPnwMatch } from '../../services/routes';
import { getPredictAndWinContestDetailWinningList } from '../../state';
import styles from './PNWContestDetailScreen.styles';

export interface PNWContestDetailParams {
  matchId: number | string;
  /**
   * Must be present: the contest id is read from it as the screen opens. The rules map may be
   * absent, and other fields are allowed because the whole object is handed on to the cards.
   */
  contestData: PnwCardContest & { rules?: ContestRulesMap; [field: string]: unknown };
  matchDateTime?: string;
  comingFrom?: string;
  matchData?: MatchRecord;
}

const NOT_STARTED = 'not_started';

/** A predict-and-win contest of the fantasy lists: the contest or its match, the user's predictions, and winnings. */
export function PNWContestDetailScreen() {
  const params = useRoute().params as PNWContestDetailParams;
  // The store lookup uses a numeric key, so a route value of '12' has to become 12 to find its
  // match.
  const stored = useAppSelector((s) => s.allMatches.matches.get(Number(params.matchId)));
  // A match passed by the route wins over the stored one, so later store updates don't show here
  // when the caller supplied a record.
  const match = params.matchData ?? stored;
  const [index, setIndex] = useState(0);
  const dispatch = useAppDispatch();

  // The prediction cards score from this prize table, so it is asked for at once, whichever tab shows first.
  useEffect(() => {
    // The empty dependency list means the ids of the first render are used; new params on a
    // mounted screen don't repeat this request. The reward table makes its own request when it
    // mounts, so it doesn't depend on this one.
    void dispatch(getPredictAndWinContestDetailWinningList(Number(params.matchId), params.contestData.contestId));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Without comingFrom the first route is dropped. Index 0 then points at what is the second entry
  // of the full list, so scenes must be picked by route key and not by index. The slice makes a
  // new array and leaves the shared constant intact.
  const routes = useMemo(
    () => (params.comingFrom ? PNW_FANTASY_CONTEST_DETAIL_ROUTE : PNW_FANTASY_CONTEST_DETAIL_ROUTE.slice(1)),
    [params.comingFrom],
  );
  // The tabs share the window width equally: at a width of 360, two routes get 180 each. Deriving
  // it from the list keeps it right when a route is dropped.
  const tabWidth = { width: WINDOW_WIDTH / routes.length };
  // False also when no match is found. The header then gets no start time and the match card is
  // drawn with undefined fields, which is why every read from the match below is optional.
  const notStarted = match?.status === NOT_STARTED;
  const terms = params.contestData.rules?.[CONTEST_RULES.CONTEST_TNC];
  // Each code falls back by itself, so a match with only team A known as IND reads "IND vs TBD".
  const title = `${match?.teamACode || 'TBD'} vs ${match?.teamBCode || 'TBD'}`;

  return (
    <GradientWrapper>
      <FantasyHeader
        title={title}
        matchDateTime={notStarted ? String(match?.matchDateTime ?? '') : undefined}
        isFromWallet
      />
      <View style={styles.container} testID="pnw-fantasy-detail-screen">
        <View style={styles.headerArea}>
          {notStarted ? (
            <AllContestCardPNW
              contestData={params.contestData}
              matchId={Number(params.matchId)}
              matchDateTime={params.matchDateTime}
              comingFrom="DETAIL_SCREEN"
              showRewardTable={() => undefined}
            />
          ) : (
            <View>
              <MatchCardWithStatus
                id={match?.id}
                matchKey={match?.matchKeyRoanuz}
                matchStatus={match?.status}
                matchTitle={match?.matchTitle}
                tournamentName={match?.tournamentName}
                matchInfo={match?.resultMsg}
                currentPlayingOrWinningTeamName={match?.winningTeam === 'a' ? match?.teamA : match?.teamB}
                currentMatchNumber="0"
                contestCount={match?.totalNoOfParticipatedContest}
                teamCount={match?.totalNoOfParticipatedTeam}
                teamA={{ name: match?.teamA, code: match?.teamARoanuzKey, score: match?.teamAScore ?? '' }}
                teamB={{ name: match?.teamB, code: match?.teamBRoanuzKey, score: match?.teamBScore ?? '' }}
                isTouchDisabled
                showHeader={false}
                showFooter={false}
                showShadow={false}
              />
            </View>
          )}
        </View>
        <Tabs
          routes={routes}
          index={index}
          handleIndexChange={setIndex}
          swipeEnabled={false}
          tabViewStyle={tabWidth}
          tabIndicatorStyle={tabWidth}
          activeTabTextColor={palette.dodgerBlue}
          tabContainerStyle={styles.tabBar}
          renderScene={({ route }) => {
            // The teams scene needs a match object even when none was found, so it then gets one
            // holding just the numeric id from the route.
            if (route.key === ContestDetailTabNames.teams) {
              return (
                <PnwContestDetailTeams
                  contestData={params.contestData as never}
                  matchData={(match ?? { id: Number(params.matchId) }) as AnyPnwMatch}
                  isContestInsideFantasy
                />
              );
            }
            // The terms are turned into a string here, with undefined and null becoming an empty
            // one, because String(undefined) would show the word "undefined" to the user.
            if (route.key === ContestDetailTabNames.winnings) {
              return (
                <ScrollView contentContainerStyle={styles.winningsScroll}>
                  <PredictAndWinRewardTable
                    contestId={params.contestData.contestId}
                    matchId={Number(params.matchId)}
                    rewardTableViewStyle={styles.rewardTableContainerStyle}
                    singleSelectionTextStyle={styles.singleSelectionTextStyle}
                  />
                  <PredictAndWinContestRules
                    pnwContestRules={terms === undefined || terms === null ? '' : String(terms)}
                  />
                </ScrollView>
              );
            }
            // A route whose key is neither of the two above shows an empty scene, so a tab added
            // to the shared route list needs its own branch here.
            return null;
          }}
          testID="pnw-fantasy-detail-tabs"
        />
        <MatchTimerCountdownDone pageName="PnwFantasyDetailScreen" />
      </View>
    </GradientWrapper>
  );
}

export default PNWContestDetailScreen;
