/*
 * Lists one match's questions by combining two slices: all matches, which supplies the rows, and
 * the user's contests, which decides how each row is drawn. The rows pass from the sections
 * through the match and then the category selection, each step memoised on the one before. An
 * effect watches the same slice and raises a short notice when a reload brings a new list. Pulling
 * down reloads both slices, so new questions and joined cards are updated together.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ynEventLoggers } from '@/analytics';
import { YN_ROUTE_NAMES } from '@/navigation/routeNames';
import { YesNoMyActiveContestCard } from '../../components/joinedCards/YesNoMyActiveContestCard';
import { YesAndNoAllContestCard } from '../../components/questionCard/YesAndNoAllContestCard';
import { GetAllYNMyContestsLiveList, GetAllYNUpcomingMatchesList } from '../../state/actions';
import type { headerDetails, YNQuestionRecord } from '../../state/records';
import {
  ALL_CHIP,
  distinctCategories,
  isEmptyRecord,
  isShownBy,
  matchQuestions,
  matchRowKey,
  myQuestion,
  type YNCategorySelection,
} from './matchQuestions';
import { EmptyMatchQuestions } from './EmptyMatchQuestions';
import { NewQuestionsNotice } from './NewQuestionsNotice';
import { YesNoContestFilter } from './YesNoContestFilter';
import styles from './YesNoMatchContests.styles';

export const NEW_QUESTIONS_NOTICE_MS = 4000;

/** Every question of the match, the joined ones as joined cards, with the category filter and the reload notice. */
export function YesNoMatchAllContests({ header }: { header: headerDetails }) {
  const dispatch = useAppDispatch();
  const sections = useAppSelector((s) => s.allYNMatchesList.matchesList);
  const isLoading = useAppSelector((s) => s.allYNMatchesList.isLoading);
  const myMatches = useAppSelector((s) => s.ynMyContestData.matchesList);
  // The filter needs an explicit true; while the remote config is missing it stays hidden.
  const filtersOn = useAppSelector((s) => s.remoteConfig?.showContestFiltersInYNAllContest === true);
  const [selection, setSelection] = useState<YNCategorySelection>(ALL_CHIP);
  const [noticeUp, setNoticeUp] = useState(false);
  const matchId = header?.matchId;

  const questions = useMemo(() => matchQuestions(sections, matchId), [sections, matchId]);
  const categories = useMemo(() => distinctCategories(questions), [questions]);
  // Filters the full list each time, so widening the selection brings rows back. Missing entries
  // are dropped here, before renderRow reads their questionId.
  const rows = useMemo(() => questions.filter((q) => q && isShownBy(selection, q)), [questions, selection]);

  // The first list only counts as shown; each later list that a load brings raises the notice for 4 s.
  const shownOnce = useRef(false);
  // These refs hold the values of the previous effect run, which is how the effect can tell a list
  // brought by a load from one changed in place.
  const loadingBefore = useRef(isLoading);
  const sectionsBefore = useRef(sections);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // True when the previous run was loading and the list has changed since. A pull first runs
    // this with isLoading true and the old list, which only records them; the answer then arrives
    // with isLoading false and a new list, and the notice goes up. A question closed by an action
    // changes the list with no load before it, and a failed load that keeps the old list changes
    // nothing, so neither raises it.
    const fromLoad = loadingBefore.current && sectionsBefore.current !== sections;
    loadingBefore.current = isLoading;
    sectionsBefore.current = sections;
    if (!shownOnce.current) {
      shownOnce.current = true;
      return;
    }
    if (!fromLoad || isLoading) return;
    setNoticeUp(true);
    // A second reload restarts the full 4 seconds: with lists at 0 s and 3 s the notice goes down
    // at 7 s, not at 4 s.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setNoticeUp(false);
    }, NEW_QUESTIONS_NOTICE_MS);
  }, [sections, isLoading]);
  // Kept apart from the effect above on purpose. As that effect's own cleanup it would also run
  // when the next load starts, cancelling the timer and leaving the notice up; here it runs only
  // on unmount.
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  // The spinner follows the loading flag of the first list alone, so it may stop before the joined
  // questions have arrived.
  const refresh = () => {
    void dispatch(GetAllYNUpcomingMatchesList() as never);
    void dispatch(GetAllYNMyContestsLiveList() as never);
  };

  // Made anew on each render, which makes the list redraw its rows when myMatches changes. If it
  // is ever memoised, myMatches must be a dependency, or a question just joined would keep its old
  // card.
  const renderRow = ({ item }: { item: YNQuestionRecord }) => {
    // An empty record means the user has not joined the question, so it gets the card from the
    // match list; otherwise the joined card is drawn from the user's own record rather than from
    // item.
    const mine = myQuestion(myMatches, matchId, item.questionId);
    return (
      <View style={styles.row}>
        {isEmptyRecord(mine) ? (
          <YesAndNoAllContestCard
            contestData={item}
            showShadow
            showBorder={4}
            screen={YN_ROUTE_NAMES.YN_MATCH_SCREEN}
            header={header}
            logEvent={ynEventLoggers.ynContestCardPressedAllContestsScreen as never}
            yesLogEvent={ynEventLoggers.yesButtonPressedAllContestsScreen as never}
            noLogEvent={ynEventLoggers.noButtonPressedAllContestsScreen as never}
          />
        ) : (
          <YesNoMyActiveContestCard
            contestData={mine as YNQuestionRecord}
            headerDetails={header}
            screen={YN_ROUTE_NAMES.YN_MATCH_SCREEN}
            logEvent={ynEventLoggers.ynContestCardPressedAllContestsScreen as never}
            yesLogEvent={ynEventLoggers.yesButtonPressedAllContestsScreen as never}
            noLogEvent={ynEventLoggers.noButtonPressedAllContestsScreen as never}
          />
        )}
      </View>
    );
  };

  // The empty state depends on questions, not rows, so a filter that matches nothing does not
  // claim that the match has no questions. The notice lies over the list with pointer events off,
  // so it does not block taps or scrolling.
  return (
    <View style={styles.body} testID="yn-match-all-contests">
      {categories.length > 1 && filtersOn ? (
        <YesNoContestFilter contestsList={categories} updateFilter={setSelection} />
      ) : null}
      <FlatList
        testID="yn-match-all-contests-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={matchRowKey}
        renderItem={renderRow}
        ListEmptyComponent={questions.length === 0 ? <EmptyMatchQuestions heightShare={0.5} /> : null}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
      />
      {noticeUp ? (
        <View style={styles.notice} pointerEvents="none">
          <NewQuestionsNotice />
        </View>
      ) : null}
    </View>
  );
}

export default YesNoMatchAllContests;
