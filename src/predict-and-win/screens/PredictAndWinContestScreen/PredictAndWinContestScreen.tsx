/*
 * Frames one match's contests in two tabs, the open ones and the user's own, under a header with
 * teams and start time. The match can come from the store, the route params or the user's own
 * matches, so the screen works from a bare id such as a link gives. On opening it loads whichever
 * of these lists it needs and logs the visit. The outcome of the match load feeds the offline
 * handling, which replaces the open contests with a retry view while no matches are held.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  EVENT_KEY,
  PNW_CONTEST_PAGE,
  PNW_CONTEST_PAGE_VISITED,
  PNW_MY_CONTEST_PAGE,
  PNW_MY_CONTEST_VISITED,
  veloriumLogService,
} from '@/analytics';
import { getDefaultMatchCardValue } from '@/app/constants';
import { t } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getAppTypeEventName } from '@/app/utils/appType';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { ContestTabShimmer } from '@/components/shimmer/contestTab/ContestTabShimmer';
import { Tabs } from '@/components/Tabs/Tabs';
import { PREDICT_AND_WIN_CONTEST_ROUTES } from '@/fantasy/contests/screens/ContestScreen/ContestRoutes';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { matchTimeTexts, toId } from '../../services/matchContext';
import type { AnyPnwMatch } from '../../services/routes';
import { getPredictAndWinMyMatchesList, getPredictWinAllMatches, type PnwLoadEnd } from '../../state';
import { PredictAndWinAllContestTab } from './PredictAndWinAllContestTab';
import { PredictAndWinMyContestsPage } from './PredictAndWinMyContestsPage';
import { RenderListEmptyComponent } from './RenderListEmptyComponent';
import styles from './PredictAndWinContestScreen.styles';

/**
 * Only the match id is required, and it may be a number or, from a link, a string; lookups
 * therefore pass it through toId. The other fields let the caller show names, time and match
 * before any store data is there.
 */
export interface PredictAndWinContestParams {
  matchCardId: number | string;
  matchCardIndex?: number;
  matchData?: AnyPnwMatch;
  matchDateTimeInfo?: string;
  teamACodeName?: string;
  teamBCodeName?: string;
  paramIndex?: number;
  from?: string;
}

/** Inner tab of MY CONTESTS: active when the user has active contests, else completed when any closed. */
export function myContestInnerTab(match: AnyPnwMatch | undefined): number {
  const m = match as
    { totalNoOfParticipatedActiveContest?: number; totalNoOfParticipatedClosedContest?: number } | undefined;
  // Active is tested first: 2 active and 5 closed open tab 0, while 0 active and 3 closed open tab
  // 1. Missing counts are read as 0.
  if ((m?.totalNoOfParticipatedActiveContest ?? 0) > 0) return 0;
  if ((m?.totalNoOfParticipatedClosedContest ?? 0) !== 0) return 1;
  return 0;
}

/** The predict-and-win contests of one match: those still open, and the user's own. */
export function PredictAndWinContestScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as PredictAndWinContestParams;
  // The cast gives navigate a plain signature that accepts route names as strings and the pop
  // option used by the back step.
  const navigation = useNavigation() as unknown as {
    navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  };
  const dispatch = useAppDispatch();
  const matches = useAppSelector((s) => s.predictAndWinMatches.matches);
  const isLoading = useAppSelector((s) => s.predictAndWinMatches.isLoading);
  // The param sets the starting tab only; after that the index follows the user.
  const [index, setIndex] = useState(params.paramIndex ?? 0);
  const firstMyContestsVisit = useRef(true);
  const storeMatch = matches.get(toId(params.matchCardId));
  // A match the open list does not hold (a live one, reached by a link) may still be one of the user's own.
  const myMatch = useAppSelector((s) =>
    s.predictAndWinMyMatches.predictAndWinMyMatchesData.find((m) => toId(m.id) === toId(params.matchCardId)),
  );
  // A ref keeps the value of the first render, so the opening effect judges by what was known
  // then, even if the store fills later.
  const knownAtOpen = useRef(Boolean(storeMatch ?? params.matchData));
  // A default match stands in when the store has none, so the title and time below can be built
  // without null checks.
  const shown = storeMatch ?? getDefaultMatchCardValue(toId(params.matchCardId));

  // Uses || rather than ??, because a code may be an empty string. With no code in the params, ''
  // and 'AUS' in the store give 'TBD vs AUS'.
  const title = `${params.teamACodeName || shown.teamACode || 'TBD'} vs ${params.teamBCodeName || shown.teamBCode || 'TBD'}`;
  const { dayText, time } = matchTimeTexts(
    params.matchDateTimeInfo ? String(params.matchDateTimeInfo) : shown.matchDateTime,
  );
  const subTitle = `${dayText}, ${time}`;

  // Holds how this screen's own load is going and how the last one ended, which the shared loading
  // flag in the store does not tell.
  const [load, setLoad] = useState<{ busy: boolean; end?: PnwLoadEnd }>({ busy: false });
  // Serves the opening effect, the automatic recovery and the Retry button alike. The previous
  // ending is kept while a new load runs, so everything that reads it must check busy as well.
  const loadMatches = () => {
    setLoad((held) => ({ ...held, busy: true }));
    void dispatch(getPredictWinAllMatches(0)).then((end) => setLoad({ busy: false, end }));
  };
  // Opened with no match to show (a link, a start on this screen), a load that found no network leaves the
  // contests saying so, and they load again by themselves once the network is back; a load answered with a
  // failure says that it failed, with its Retry.
  const noMatches = matches.size === 0;
  // True as well on the first render, before the effect has started a load; load.end is still
  // undefined then, so neither failed nor refused is reported too early.
  const ended = noMatches && !load.busy;
  // Waiting also counts the store's own flag, so a load started elsewhere is waited for in the
  // same way. Failed and refused cannot both hold, since each needs a different ending.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: ended && load.end === 'noAnswer',
      waiting: noMatches && (load.busy || isLoading),
      refused: ended && load.end === 'refused',
    },
    loadMatches,
  );

  useEffect(() => {
    if (matches.size === 0) loadMatches();
    // My matches are asked for only when neither the store nor the params knew the match. This is
    // how a live match opened from a link gets its MY CONTESTS page.
    if (!knownAtOpen.current) void dispatch(getPredictAndWinMyMatchesList(0));
    // The event describes the match from the params alone, so an opening by bare id logs these
    // fields as undefined.
    const m = params.matchData;
    void veloriumLogService(PNW_CONTEST_PAGE_VISITED, {
      [EVENT_KEY.PAGE_NAME_KEY]: PNW_CONTEST_PAGE,
      [EVENT_KEY.APP_TYPE_KEY]: getAppTypeEventName(),
      [EVENT_KEY.MATCH_ID_KEY]: m?.id,
      [EVENT_KEY.SERIES_ID_KEY]: m?.seriesKeyRonauz,
      [EVENT_KEY.MATCH_NAME_KEY]: m ? `${m.matchTitle ?? ''}-${m.subTitle ?? ''}` : undefined,
      [EVENT_KEY.SERIES_NAME_KEY]: m?.tournamentName,
      [EVENT_KEY.TEAM_A_NAME_KEY]: m?.teamA,
      [EVENT_KEY.TEAM_B_NAME_KEY]: m?.teamB,
      [EVENT_KEY.PNW_CARD_V2]: true,
    });
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Swiping back and forth changes the index each time, but the visit to MY CONTESTS is logged on
  // the first change to it only. A ref holds that mark because nothing on screen depends on it.
  const onIndexChange = (next: number) => {
    setIndex(next);
    if (next === 1 && firstMyContestsVisit.current) {
      firstMyContestsVisit.current = false;
      void veloriumLogService(PNW_MY_CONTEST_VISITED, {
        [EVENT_KEY.PAGE_NAME_KEY]: PNW_MY_CONTEST_PAGE,
        [EVENT_KEY.APP_TYPE_KEY]: getAppTypeEventName(),
        [EVENT_KEY.PNW_CARD_V2]: true,
      });
    }
  };

  const onBack = () => {
    if (params.from === ROUTE_NAMES.PLAYER_SELECTION_SCREEN) {
      // Down to the drawer at the foot of the root stack, not a second drawer over this screen.
      navigation.navigate(
        ROUTE_NAMES.DRAWER_NAVIGATOR,
        { screen: ROUTE_NAMES.TAB_NAVIGATOR, params: { screen: ROUTE_NAMES.PREDICT_AND_WIN_NAVIGATOR } },
        { pop: true },
      );
      // The press is spent here: the header's own back step would leave the tab just opened.
      return true;
    }
    // False tells the header that nothing was done here, so it takes its usual step back.
    return false;
  };

  // The keys are passed on unchanged because renderScene picks the page by comparing them with
  // 'contests'; the titles are translated on the way.
  const routes = PREDICT_AND_WIN_CONTEST_ROUTES.map((r) => ({ key: r.key, title: t(r.title ?? '') }));
  // The store comes first as it is refreshed by reloads, then the match handed over by the caller,
  // then the user's own list.
  const myContestsMatch = storeMatch ?? params.matchData ?? myMatch;

  // The order of the scene checks matters: the offline view takes over the contests tab only while
  // no matches are held, so contests already loaded stay visible. MY CONTESTS is not covered by it
  // and stays blank until one of the three sources yields a match.
  return (
    <GradientWrapper>
      <View style={styles.container} testID="pnw-contest-screen">
        <FantasyHeader title={title} subTitle={subTitle} isLoading={isLoading} onBackButtonPress={onBack} />
        <Tabs
          routes={routes}
          index={index}
          handleIndexChange={onIndexChange}
          swipeEnabled
          tabViewStyle={styles.tab}
          tabIndicatorStyle={styles.tab}
          renderScene={({ route: scene }) =>
            scene.key === 'contests' && noMatches && offline ? (
              <OfflineState onRetry={loadMatches} answered={answered} testID="pnw-contests-offline" />
            ) : scene.key === 'contests' ? (
              <PredictAndWinAllContestTab
                matchCardId={String(params.matchCardId)}
                matchCardIndex={params.matchCardIndex}
                enableShimmer={isLoading}
                ShimmerComponent={ContestTabShimmer}
                RenderListEmptyComponent={RenderListEmptyComponent}
              />
            ) : myContestsMatch ? (
              <PredictAndWinMyContestsPage
                matchCardId={String(params.matchCardId)}
                matchCardIndex={params.matchCardIndex}
                matchData={myContestsMatch}
                activeTabIndex={myContestInnerTab(params.matchData ?? myMatch)}
                RenderListEmptyComponent={RenderListEmptyComponent}
                ShimmerComponent={ContestTabShimmer}
              />
            ) : null
          }
          testID="pnw-contest-tabs"
        />
      </View>
    </GradientWrapper>
  );
}

export default PredictAndWinContestScreen;
