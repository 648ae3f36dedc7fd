// The Zarvix lobby: the tables that can be joined and the user's past tables.
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { useScreenFocused } from '@/app/navigation/useScreenFocused';
import { useLookUpAgainInFront } from '@/components/LateResult/useLookUpAgainInFront';
import { useAppDispatch } from '@/app/store/hooks';
import { LateResultSheet } from '@/components/LateResult/LateResultPanel';
import { useLateResultFound } from '@/components/LateResult/lateResults';
import { Tabs } from '@/components/Tabs/Tabs';
import { getFtueVideosForZX } from '@/trump-cards';
import { ZarvixAllContests } from '@/zarvix/components/lobby/ZarvixAllContests';
import { ZarvixMyContests } from '@/zarvix/components/lobby/ZarvixMyContests';
import { ZX_JOINS } from '@/zarvix/state/joinContest/actions';
import styles from './ZarvixLobbyTabsScene.styles';

export const ZarvixTabNames = { ALL_CONTESTS: 'ALL_CONTESTS', MY_CONTESTS: 'My_CONTESTS' } as const;

export const ZX_ROUTES = [
  { key: ZarvixTabNames.ALL_CONTESTS, title: 'ALL CONTESTS' },
  { key: ZarvixTabNames.MY_CONTESTS, title: 'MY CONTESTS' },
];

function useParamIndex(): number {
  try {
    const index = (useRoute().params as { paramIndex?: unknown } | undefined)?.paramIndex;
    return index === 1 ? 1 : 0;
  } catch {
    return 0; // shown outside a navigator
  }
}

export function ZarvixLobbyTabsScene() {
  const paramIndex = useParamIndex();
  const [index, setIndex] = useState(paramIndex);
  const dispatch = useAppDispatch();

  // The game's first-time videos, which the contest card plays before a first-time user's first join.
  useEffect(() => {
    void dispatch(getFtueVideosForZX());
  }, [dispatch]);

  // Opened again or back in front, a join whose outcome is still unknown is looked up again.
  useLookUpAgainInFront(ZX_JOINS);
  const focused = useScreenFocused();
  // While it is in front, a join of its tables that a later look-up resolves is told here, in its own sheet.
  const late = useLateResultFound(ZX_JOINS, focused);
  return (
    <View style={styles.container} testID="zx-lobby">
      <Tabs
        routes={ZX_ROUTES}
        index={index}
        handleIndexChange={setIndex}
        swipeEnabled={false}
        tabViewStyle={{ width: WINDOW_WIDTH / 2 }}
        tabIndicatorStyle={{ width: WINDOW_WIDTH / 2 }}
        renderScene={({ route }) =>
          route.key === ZarvixTabNames.ALL_CONTESTS ? <ZarvixAllContests /> : <ZarvixMyContests />
        }
      />
      <LateResultSheet late={late.found} onDone={late.done} testID="zx-lobby-late" />
    </View>
  );
}

export default ZarvixLobbyTabsScene;
