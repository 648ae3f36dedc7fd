/*
 * Draws the two-tab lobby and starts its loads. On mount it fetches the matches if the store holds
 * none and requests banners either way, while the user's own matches wait until the second tab is
 * opened. The offline notice and the first-load shimmer follow the all-matches load alone, yet
 * they replace the content of both tabs, so the My Matches list mounts only once they are gone. A
 * retry reloads matches and banners together.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getAppType } from '@/app/utils/appType';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { Tabs } from '@/components/Tabs/Tabs';
import { getBanners, getPredictWinBanners } from '@/config/state/homeBanner/actions';
import { BANNER_TYPE } from '@/config/state/homeBanner/types';
import { MyMatchWidgetShimmer } from '@/fantasy/matches';
import { getPredictAndWinMyMatchesList, getPredictWinAllMatches, type PnwLoadEnd } from '../../state';
import { logHomeTab, logHomeVisited } from './homeEvents';
import { PredictAndWinAllMatchesScreen } from './PredictAndWinAllMatchesScreen';
import { PredictAndWinMyMatchesScreen } from './PredictAndWinMyMatchesScreen';
import styles from './PredictAndWinScreen.styles';

export const PredictAndWinTabNames = { ALL_MATCHES: 'ALL_MATCHES', MY_MATCHES: 'MY_MATCHES' } as const;
/**
 * Order matters: the position here is the tab index, and both onIndexChange and logHomeTab take 0
 * as all matches and 1 as my matches.
 */
export const PREDICT_AND_WIN_ROUTE = [
  { key: PredictAndWinTabNames.ALL_MATCHES, title: 'ALL MATCHES' },
  { key: PredictAndWinTabNames.MY_MATCHES, title: 'MY MATCHES' },
];

const SHIMMERS = Array.from({ length: 10 }, (_, i) => i);

/** The entry to predict and win: all matches with open contests, and the user's own matches. */
export function PredictAndWinScreen({ showHeader = true }: { showHeader?: boolean }) {
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  const notAskedMyMatches = useRef(true);
  const matches = useAppSelector((s) => s.predictAndWinMatches.matches);
  const isFirstTimeLoading = useAppSelector((s) => s.predictAndWinMatches.isFirstTimeLoading);
  const myMatchesLoading = useAppSelector((s) => s.predictAndWinMyMatches.isPredictAndWinMyMatchesLoading);
  const isAllGamesSupported = useAppSelector((s) => s.commonConfig.isAllGamesSupported);

  // Tracks the all-matches load started by this screen; end stays undefined until the first one
  // finishes.
  const [load, setLoad] = useState<{ busy: boolean; end?: PnwLoadEnd }>({ busy: false });
  const loadMatches = () => {
    // The previous end is kept while the new load runs, but busy makes ended false, so an old
    // failure is not reported as the current one.
    setLoad((held) => ({ ...held, busy: true }));
    void dispatch(getPredictWinAllMatches(0)).then((end) => setLoad({ busy: false, end }));
  };
  const loadBanners = () => {
    if (isAllGamesSupported) void dispatch(getBanners(getAppType(), BANNER_TYPE.PNW_NEW));
    else void dispatch(getPredictWinBanners(getAppType()));
  };
  // With no match to show, a load that found no network leaves the lobby saying so, and it loads again by itself
  // once the network is back; a load answered with a failure says that it failed, with its Retry.
  const noMatches = matches.size === 0;
  const reloadAll = () => {
    loadMatches();
    loadBanners();
  };
  // On the first render with an empty store this is already true because nothing is busy yet;
  // load.end is still undefined then, so neither failed nor refused is raised.
  const ended = noMatches && !load.busy;
  const { offline, answered } = useOfflineRecovery(
    {
      failed: ended && load.end === 'noAnswer',
      waiting: noMatches && isFirstTimeLoading,
      refused: ended && load.end === 'refused',
    },
    reloadAll,
  );

  useEffect(() => {
    logHomeVisited();
    // Matches already in the store are shown as they are, without a new request.
    if (matches.size === 0) loadMatches();
    loadBanners();
    logHomeTab(0);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onIndexChange = (next: number) => {
    setIndex(next);
    logHomeTab(next);
    // Two guards hold back repeat requests: the ref covers a return to the tab while the first
    // answer is pending, and the slice's loading flag must still be up, so a load that has already
    // ended is not repeated. Going to My Matches, back and there again sends one request.
    if (next === 1 && notAskedMyMatches.current && myMatchesLoading) {
      void dispatch(getPredictAndWinMyMatchesList(0, false));
      notAskedMyMatches.current = false;
    }
  };

  return (
    <GradientWrapper>
      <View style={styles.container} testID="pnw-home">
        {showHeader ? <FantasyHeader showBackButton={false} /> : null}
        <Tabs
          routes={PREDICT_AND_WIN_ROUTE}
          index={index}
          handleIndexChange={onIndexChange}
          swipeEnabled={false}
          tabViewStyle={styles.tab}
          tabIndicatorStyle={styles.tab}
          renderScene={({ route }) =>
            noMatches && offline ? (
              <OfflineState onRetry={reloadAll} answered={answered} fillsPage testID="pnw-offline" />
            ) : isFirstTimeLoading ? (
              <View>
                {SHIMMERS.map((i) => (
                  <MyMatchWidgetShimmer key={i} />
                ))}
              </View>
            ) : route.key === PredictAndWinTabNames.ALL_MATCHES ? (
              <PredictAndWinAllMatchesScreen />
            ) : (
              <PredictAndWinMyMatchesScreen />
            )
          }
          testID="pnw-home-tabs"
        />
      </View>
    </GradientWrapper>
  );
}

export default PredictAndWinScreen;
