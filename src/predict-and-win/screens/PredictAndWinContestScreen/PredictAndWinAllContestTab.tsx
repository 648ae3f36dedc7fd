/*
 * Shows the joinable contests of one match as cards, with a single prize sheet shared by them all.
 * The match is looked up in the store by id on each render, so a reload that replaces the matches
 * reaches the list by itself. A card opens the sheet through a callback that records its contest
 * id, and the reward table in the sheet reads that id. Pulling down reloads the match list through
 * the store.
 */
import React, { useState, type ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { VeloriumFlatList } from '@/components/lists';
import { MatchTimerCountdownDone } from '@/fantasy/contests/components/MatchTimerCountdownDone/MatchTimerCountdownDone';
import { PredictAndWinAllContestCardV2 } from '../../components/PredictAndWinAllContestCardV2/PredictAndWinAllContestCardV2';
import { PredictAndWinRewardTable } from '../../components/PredictAndWinRewardTable/PredictAndWinRewardTable';
import { toId } from '../../services/matchContext';
import { getPredictWinAllMatches, type PnwContestRecord } from '../../state';
import { emptyContestsMessage } from './RenderListEmptyComponent';
import styles from './PredictAndWinContestScreen.styles';

/**
 * The placeholder and the empty view are handed in by the screen, which gives the same two
 * components to its other tab.
 */
export interface PredictAndWinAllContestTabProps {
  /**
   * The id arrives as text and goes through toId before it is used as a key of the matches map or
   * passed to the reward table.
   */
  matchCardId: string;
  matchCardIndex?: number;
  enableShimmer?: boolean;
  ShimmerComponent: ComponentType;
  RenderListEmptyComponent: ComponentType<{ messageText?: string }>;
}

/**
 * Defined outside the component so that its identity stays the same; a function made during render
 * would be a new component type each time and React would remount every separator.
 */
const Gap = () => <View style={styles.gap} />;

/** The contests of one match that the user can still join, with their prize sheet. */
export function PredictAndWinAllContestTab({
  matchCardId,
  matchCardIndex,
  enableShimmer,
  ShimmerComponent,
  RenderListEmptyComponent,
}: PredictAndWinAllContestTabProps) {
  const dispatch = useAppDispatch();
  const matches = useAppSelector((s) => s.predictAndWinMatches.matches);
  const isRefresh = useAppSelector((s) => s.predictAndWinMatches.isRefresh);
  // Visibility and contest id change together in one state, so the sheet is not shown for one
  // contest while holding the id of another.
  const [sheet, setSheet] = useState({ showModal: false, contestId: 0 });
  const [showCountDownModal] = useState(false);
  const match = matches.get(toId(matchCardId));
  // The map's values are copied into an array for the list. An unknown match gives an empty array,
  // which brings up the empty view instead of an error.
  const contests = match ? [...match.contests.values()] : [];

  // Called without data it closes the sheet and resets the id to 0; called with a contest it flips
  // visibility. From closed, a press on contest 8 gives showModal true and contestId 8. The flip
  // works from the current state passed to the updater, not from the value captured at render.
  const handleIsModalVisible = (data?: { id?: number }) => {
    if (!data) setSheet({ showModal: false, contestId: 0 });
    else setSheet((now) => ({ showModal: !now.showModal, contestId: data.id ?? 0 }));
  };

  // This early return has to stay below the hooks, since React needs the same hooks to run in the
  // same order whether or not the placeholder is shown.
  if (enableShimmer) {
    return (
      <ScrollView testID="pnw-all-contests-shimmer">
        <ShimmerComponent />
      </ScrollView>
    );
  }

  // The sheet sits beside the list, not inside a card, so one modal serves all contests and is not
  // tied to a row that scrolling may unmount.
  return (
    <View style={styles.container}>
      <VeloriumFlatList
        data={contests}
        handleKeyExtractor={(item: PnwContestRecord) => String(item.id)}
        renderItem={({ item, index }) => (
          <PredictAndWinAllContestCardV2
            data={item}
            contestCardIndex={index}
            contestRules={item.rulesMap}
            offerList={item.offerList}
            matchDetails={match}
            matchCardIndex={matchCardIndex}
            handleIsModalVisible={handleIsModalVisible}
          />
        )}
        renderItemSeparatorComponent={Gap}
        renderEmptyComponent={<RenderListEmptyComponent messageText={emptyContestsMessage()} />}
        handleRefresh={() => void dispatch(getPredictWinAllMatches(0, true))}
        isRefresh={isRefresh}
        flatListContentContainerStyle={styles.list}
        testID="pnw-all-contests"
      />
      <MatchTimerCountdownDone
        showCountDownModal={showCountDownModal}
        description={t('team_selection.contest_end_time_countdown_over')}
        pageName="All Contest Tab"
        isFantasy={false}
        reloadPredictWinMatches={() => void dispatch(getPredictWinAllMatches(0, true))}
      />
      <BottomModalWithoutHeight
        isVisible={sheet.showModal}
        onCloseBottomModal={() => handleIsModalVisible()}
        testID="pnw-contest-prize-sheet"
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>{t('prize_breakup')}</Text>
          <PredictAndWinRewardTable contestId={sheet.contestId} matchId={toId(matchCardId)} />
        </View>
      </BottomModalWithoutHeight>
    </View>
  );
}

export default PredictAndWinAllContestTab;
