/*
 * Lists the user's live questions from the store, grouped into a section per match. The first
 * mount loads the list if the store holds no match, and the sections are rebuilt whenever the
 * matches or the expanded match change. One of three views is drawn, checked in this order: the
 * offline state, the loading shimmer, then the list with its empty view. Retry, pull to refresh
 * and the first load all dispatch the same action.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, SectionList, View } from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ynEventLoggers } from '@/analytics';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { isNoAnswer, useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { YesNoMyActiveContestCard } from '../../components/joinedCards/YesNoMyActiveContestCard';
import { YesNoMyContestHeader } from '../../components/myContestHeader/YesNoMyContestHeader';
import { YNMyContestTabShimmer } from '../../components/shimmers/YNShimmers';
import { GetAllYNMyContestsLiveList } from '../../state/actions';
import type { YNId } from '../../state/records';
import { buildMySections, INITIAL_ROWS, myItemKey, NO_EXPANDED_MATCH } from './mySections';
import { YNMyMatchesShowMore } from './YNMyMatchesShowMore';
import { YNMyMatchesListActiveStyles as styles } from './YNMyMatchesList.styles';

/**
 * Widens the touch area of the "show more" control by 10 on each side without changing its layout.
 */
const EXTENDED_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

/** The user's live and closed questions, one section per match, each collapsed to three questions. */
export function YNMyMatchesListActive() {
  const dispatch = useAppDispatch();
  const matchesList = useAppSelector((s) => s.ynMyContestData.matchesList);
  const isLoading = useAppSelector((s) => s.ynMyContestData.isLoading);
  const loadError = useAppSelector((s) => s.ynMyContestData.error);
  // Holds a single match id, so expanding match 8 while 7 is open replaces 7.
  const [expanded, setExpanded] = useState<YNId>(NO_EXPANDED_MATCH);

  useEffect(() => {
    // A list already in the store is shown as it is; the user can still pull to read it again.
    if (matchesList.size === 0) void dispatch(GetAllYNMyContestsLiveList() as never);
    // Only when the list is created; later visits show what the slice holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `headersData` is looked up by section key, which is how rows, section headers and the log
  // event find the match a question belongs to.
  const { sections, headersData } = useMemo(() => buildMySections(matchesList, expanded), [matchesList, expanded]);

  // Built once per mount, so its texts keep the language that was set at that time.
  const empty = useMemo(
    () => (
      <ListEmptyComponent
        emptyComponentImage={ImageConstants.EMPTY_STATE_IMAGE}
        customImageStyle={styles.emptyImage}
        title={t('no_matches_found')}
        titleTextFontSize={21}
        titleStyle={styles.emptyTitle}
        message={`${t('yes_no_choose_matches')}\n${t('select_contest')}`}
        messageStyle={styles.emptyMessage}
        height={WINDOW_HEIGHT * 0.67}
      />
    ),
    [],
  );

  // Nothing to show for want of a network: the offline state, and the list again once the network is back.
  const none = matchesList.size === 0;
  const reload = () => void dispatch(GetAllYNMyContestsLiveList() as never);
  // Every condition requires an empty list, so a failed reload never hides matches that are
  // already held. The hook must stay above the early returns below, because React needs the same
  // hooks in the same order on each render.
  const { offline } = useOfflineRecovery(
    { failed: none && !isLoading && isNoAnswer(loadError), waiting: none && isLoading },
    reload,
  );
  // Comes before the loading check, so the shimmer does not replace the offline state for as long
  // as the hook reports offline.
  if (offline) return <OfflineState onRetry={reload} testID="yn-my-active-offline" />;

  // A load takes the place of the list even when matches are held, so the list is unmounted and
  // mounted again around each reload.
  if (isLoading) {
    return (
      <ScrollView testID="yn-my-active-loading">
        <YNMyContestTabShimmer />
      </ScrollView>
    );
  }

  // Also collapses the expanded match, so the reloaded list starts with every section in its short
  // form.
  const refresh = () => {
    void dispatch(GetAllYNMyContestsLiveList() as never);
    setExpanded(NO_EXPANDED_MATCH);
  };

  // Section keys are text and match ids numbers: key "7" finds the header as it is, but is turned
  // into 7 before being kept as the expanded id.
  const showMore = (sectionKey: string) => {
    ynEventLoggers.viewAllActiveContestsPressMyMatchesScreen((headersData[sectionKey] ?? {}) as never);
    setExpanded(Number(sectionKey));
  };

  // An empty item draws nothing, and a section without a header entry gets an empty object, so the
  // cards are always handed one.
  return (
    <SectionList
      key="my-yn-matches-list"
      testID="yn-my-active-list"
      sections={sections}
      stickySectionHeadersEnabled={false}
      initialNumToRender={INITIAL_ROWS}
      contentContainerStyle={styles.list}
      keyExtractor={myItemKey}
      renderSectionHeader={({ section }) => (
        <View>
          <YesNoMyContestHeader headerDetails={headersData[section.key] ?? {}} />
          <View style={styles.headerGap} />
        </View>
      )}
      renderItem={({ item, section }) =>
        item ? (
          <View>
            <YesNoMyActiveContestCard
              contestData={item}
              headerDetails={headersData[section.key] ?? {}}
              screen="active"
              logEvent={ynEventLoggers.ynContestCardPressedMyMatchesActiveScreen as never}
              yesLogEvent={ynEventLoggers.yesButtonPressedMyMatchesActiveScreen as never}
              noLogEvent={ynEventLoggers.noButtonPressedMyMatchesActiveScreen as never}
              cancelLogEvent={ynEventLoggers.cancelButtonPressedMyMatchesActiveScreen as never}
            />
            <View style={styles.itemGap} />
          </View>
        ) : null
      }
      renderSectionFooter={({ section }) => (
        <YNMyMatchesShowMore section={section} expanded={expanded} onShowMore={showMore} hitSlop={EXTENDED_TOUCH} />
      )}
      ListEmptyComponent={empty}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
    />
  );
}

export default YNMyMatchesListActive;
