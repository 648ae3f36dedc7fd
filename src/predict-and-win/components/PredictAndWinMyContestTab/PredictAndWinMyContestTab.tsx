import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { VeloriumFlatList } from '@/components/lists';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import type { AnyPnwMatch } from '../../services/routes';
import {
  getPredictAndWinActiveMyContests,
  getPredictAndWinCompletedMyContests,
  PredictAndWinMyContestTabNames,
  resetPredictAndWinMyContests,
  type MyContestListItem,
  type PnwLoadEnd,
} from '../../state';
import { PredictAndWinMyMatchCard } from '../PredictAndWinMyMatchCard';
import { flipFold, type FoldMap } from './myContestCardValues';
import { PredictAndWinMyContestCard } from './PredictAndWinMyContestCard';
import styles from './PredictAndWinMyContestTab.styles';

export const PREDICT_AND_WIN_MY_CONTEST_ROUTE = [
  { key: PredictAndWinMyContestTabNames.active, title: 'Active' },
  { key: PredictAndWinMyContestTabNames.completed, title: 'Completed' },
];

export interface PredictAndWinMyContestTabProps {
  activeTabIndex?: number;
  enableShimmer?: boolean;
  matchCardId: string;
  matchCardIndex?: number;
  matchData: AnyPnwMatch;
  RenderListEmptyComponent: ComponentType<{ messageText?: string }>;
  ShimmerComponent: ComponentType;
}

const Gap = () => <View style={styles.gap} />;

type ListName = 'active' | 'completed';
const LIST_NAMES: readonly ListName[] = ['completed', 'active'];
/** A list's own load of its first page: on its way, and how the last one ended. */
interface ListLoad {
  busy: boolean;
  end?: PnwLoadEnd;
}

/** The user's contests of one match, active and completed, each card folding open onto its prize table. */
export function PredictAndWinMyContestTab(props: PredictAndWinMyContestTabProps) {
  const { matchCardId, RenderListEmptyComponent, ShimmerComponent } = props;
  const dispatch = useAppDispatch();
  const active = useAppSelector((s) => s.predictAndWinMyContests.predictAndWinActiveMyContests);
  const completed = useAppSelector((s) => s.predictAndWinMyContests.predictAndWinCompletedMyContests);
  const [tab, setTab] = useState(props.activeTabIndex ?? 0);
  const [fold, setFold] = useState<FoldMap>({ active: {}, completed: {} });
  // Whether each list's first page is on its way, and how its last load ended.
  const [loads, setLoads] = useState<Record<ListName, ListLoad>>(() => ({
    active: { busy: true },
    completed: { busy: true },
  }));
  const live = useRef(true);
  const loadFirstPage = (which: ListName) => {
    setLoads((held) => ({ ...held, [which]: { ...held[which], busy: true } }));
    const action = which === 'active' ? getPredictAndWinActiveMyContests : getPredictAndWinCompletedMyContests;
    void dispatch(action(matchCardId, 0, true)).then(
      (end) => live.current && setLoads((held) => ({ ...held, [which]: { busy: false, end } })),
    );
  };

  useEffect(() => {
    live.current = true;
    loadFirstPage('completed');
    loadFirstPage('active');
    return () => {
      live.current = false;
      dispatch(resetPredictAndWinMyContests());
    };
    // Again for another match only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, matchCardId]);

  const key = PREDICT_AND_WIN_MY_CONTEST_ROUTE[tab]?.key ?? PredictAndWinMyContestTabNames.active;
  const selected: ListName = key === PredictAndWinMyContestTabNames.active ? 'active' : 'completed';
  const list = selected === 'active' ? active : completed;
  const fetchList = selected === 'active' ? getPredictAndWinActiveMyContests : getPredictAndWinCompletedMyContests;
  const moreAnnounced = list.data.length < list.totalCount && list.offset !== 0;

  // The selected list with no rows, after a load that found no network, says so instead of its placeholder or
  // its empty view; the lists that got no answer load again by themselves once the network is back. After a load
  // answered with a failure it says that it failed, and its Retry loads again the lists that failed.
  const empty = list.data.length === 0;
  const reloadFailed = () => {
    for (const which of LIST_NAMES)
      if (loads[which].end === 'noAnswer' || loads[which].end === 'refused') loadFirstPage(which);
  };
  const ended = empty && !loads[selected].busy;
  const { offline, answered } = useOfflineRecovery(
    {
      failed: ended && loads[selected].end === 'noAnswer',
      waiting: empty && (loads[selected].busy || Boolean(props.enableShimmer)),
      refused: ended && loads[selected].end === 'refused',
    },
    reloadFailed,
  );

  return (
    <View style={styles.container} testID="pnw-my-contest-tab">
      <PredictAndWinMyMatchCard
        matchData={props.matchData}
        matchCardIndex={props.matchCardIndex}
        isDisable
        isLoading={false}
      />
      <View style={styles.switch}>
        {PREDICT_AND_WIN_MY_CONTEST_ROUTE.map((route, i) => {
          const count = (route.key === PredictAndWinMyContestTabNames.active ? active : completed).data.length;
          return (
            <TouchableOpacity
              key={route.key}
              style={[styles.segment, i === tab ? styles.segmentSelected : null]}
              onPress={() => setTab(i)}
              testID={`pnw-my-contest-tab-${route.key}`}
            >
              <Text style={[styles.segmentText, i === tab ? styles.segmentTextSelected : null]}>
                {`${t(route.key)} (${count})`}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {offline ? (
        <OfflineState onRetry={reloadFailed} answered={answered} testID="pnw-my-contests-offline" />
      ) : props.enableShimmer ? (
        <ShimmerComponent />
      ) : (
        <VeloriumFlatList
          data={list.data}
          handleKeyExtractor={(item: MyContestListItem) => String(item.contestId)}
          renderItem={({ item, index }) => (
            <PredictAndWinMyContestCard
              data={item}
              currentTab={key}
              isDetailsVisible={fold}
              handleIsDetailVisible={(contestId, tabKey) => setFold((now) => flipFold(now, tabKey, contestId))}
              contestCardIndex={index}
              matchCardIndex={props.matchCardIndex}
              matchData={props.matchData}
              matchId={matchCardId}
            />
          )}
          renderItemSeparatorComponent={Gap}
          showsVerticalScrollIndicator={false}
          flatListContentContainerStyle={styles.list}
          renderEmptyComponent={
            <RenderListEmptyComponent messageText={`${t('choose_a_matches')}\n${t('team_to_participate')}`} />
          }
          handleRefresh={() => loadFirstPage(selected)}
          isRefresh={list.isRefreshing}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            if (!list.isLoading && moreAnnounced) void dispatch(fetchList(matchCardId, list.offset, false));
          }}
          renderFooterComponent={list.isLoading && moreAnnounced ? <ActivityIndicator size="large" /> : null}
        />
      )}
    </View>
  );
}

export default PredictAndWinMyContestTab;
