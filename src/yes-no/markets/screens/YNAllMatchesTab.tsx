/*
 * Shows the matches of the yes/no game from the allYNMatchesList slice, under a banner carousel,
 * and picks between three views: offline state, skeleton and list. Mounting asks for the banners
 * and, when the slice holds no matches, raises the skeleton and requests the list. The answer
 * comes back through the slice: a new matchesList reference fills the local rows and lowers the
 * skeleton. A load that fails without changing that reference leaves the skeleton up, and the
 * offline state takes its place when the recovery hook reports offline.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { WINDOW_HEIGHT } from '@/app/constants';
import { getAppType } from '@/app/utils/appType';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { BannerList, type BannerRecord } from '@/components/BannerList/BannerList';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { isNoAnswer, useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { getBanners, getYesNoBanners } from '@/config/state/homeBanner/actions';
import { BANNER_TYPE } from '@/config/state/homeBanner/types';
import { RenderYNContestList } from '../components/contestList/RenderYNContestList';
import styles from '../components/contestList/RenderYNContestList.styles';
import { YNContestTabShimmer } from '../components/shimmers/YNShimmers';
import { GetAllYNUpcomingMatchesList } from '../state/actions';
import type { YNMatchSection } from '../state/allMatches/reducer';

/**
 * One shared array, so the banner selectors return the same reference while there are no banners;
 * a fresh [] on each call would look like a change and cause needless renders.
 */
const NO_BANNERS: BannerRecord[] = [];

/**
 * Reads one field of a slice whose shape is not relied on: a missing slice, a missing field or a
 * value that is not an array gives the shared empty list. The entries themselves are not checked.
 */
const bannersOf = (slice: unknown, field: string): BannerRecord[] => {
  const list = slice && typeof slice === 'object' ? (slice as Record<string, unknown>)[field] : undefined;
  return Array.isArray(list) ? (list as BannerRecord[]) : NO_BANNERS;
};

/** The yes/no matches in their sections, with the banner carousel above; a skeleton during the first load. */
export function YNAllMatchesTab() {
  const dispatch = useAppDispatch();
  const matchesList = useAppSelector((s) => s.allYNMatchesList.matchesList);
  const isLoading = useAppSelector((s) => s.allYNMatchesList.isLoading);
  const loadError = useAppSelector((s) => s.allYNMatchesList.error);
  const yesNoBanners = useAppSelector((s) => bannersOf(s.homeBanner, 'yesNoBanners'));
  const ynNewBanners = useAppSelector((s) => bannersOf(s.homeBanner, 'ynNewBanners'));
  // A missing config or flag counts as supported; an explicit false is what turns it off.
  const isAllGamesSupported = useAppSelector((s) => s.commonConfig?.isAllGamesSupported !== false);
  // Starts from the held list, so a list loaded earlier is drawn on the first render without
  // waiting for an effect.
  const [rows, setRows] = useState<readonly YNMatchSection[]>(matchesList);
  const [showSkeleton, setShowSkeleton] = useState(false);

  // Runs on mount as well, and must stay above the mount effect below. With an empty list both set
  // showSkeleton in the same pass, false here and then true there, and the last one wins; in the
  // other order the first load would show the empty state instead of the skeleton. Later it runs
  // when the slice holds a new array, so even an empty answer ends the skeleton as long as its
  // array is a new one.
  useEffect(() => {
    setRows(matchesList);
    setShowSkeleton(false);
  }, [matchesList]);

  // The flag picks the request here and the matching slice field at render; the two choices must
  // stay in step, or the carousel would read a field that this request does not fill.
  const loadBanners = () => {
    void dispatch(
      (isAllGamesSupported ? getBanners(getAppType(), BANNER_TYPE.YN_NEW) : getYesNoBanners(getAppType())) as never,
    );
  };

  // Tells whether this mount has asked for the list, so that an error already in the slice is not
  // taken for its own. It is a ref because setting it needs no render.
  const requested = useRef(false);
  const refresh = () => {
    requested.current = true;
    void dispatch(GetAllYNUpcomingMatchesList() as never);
  };

  // A first load that got no answer leaves nothing to show: the tab says it is offline and loads again when the
  // network is back.
  const loadFailed = showSkeleton && requested.current && !isLoading && loadError != null;
  // A failure that did get an answer, such as a status 500, is not a lost network, so it does not
  // count as failed here and the skeleton stays. The callback repeats both loads, as the banners
  // were requested over the same network.
  const { offline } = useOfflineRecovery({ failed: loadFailed && isNoAnswer(loadError), waiting: showSkeleton }, () => {
    loadBanners();
    refresh();
  });

  // The banners are requested on each mount, the list only when none is held, so coming back to
  // the tab with matches in the slice sends no list request.
  useEffect(() => {
    loadBanners();
    if (matchesList.length === 0) {
      setShowSkeleton(true);
      refresh();
    }
    // Only on mount: later list changes arrive through the slice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must come before the plain skeleton check, which would otherwise win. Both need showSkeleton,
  // so matches already on screen are not replaced when the network drops.
  if (showSkeleton && offline) {
    return (
      <OfflineState
        onRetry={() => {
          loadBanners();
          refresh();
        }}
        fillsPage
        testID="yn-offline"
      />
    );
  }

  if (showSkeleton) {
    return (
      <ScrollView contentContainerStyle={styles.shimmerContainer}>
        <YNContestTabShimmer />
      </ScrollView>
    );
  }

  // The carousel's key joins both banner counts and the flag, so a change in one of them mounts it
  // afresh. For example, going from 0 to 3 new banners turns the key from 0-0-true into 0-3-true.
  const banners = isAllGamesSupported ? ynNewBanners : yesNoBanners;
  return (
    <FlatList
      testID="yn-all-matches-list"
      data={rows as YNMatchSection[]}
      keyExtractor={(section, index) => `${section.title}-${index}`}
      renderItem={({ item, index }) => <RenderYNContestList item={item} index={index} />}
      ListHeaderComponent={
        <View>
          <BannerList
            key={`${yesNoBanners.length}-${ynNewBanners.length}-${String(isAllGamesSupported)}`}
            banners={banners}
            isMatchTab={false}
            isNewNavigation={isAllGamesSupported}
          />
          {rows.length === 0 ? (
            <ListEmptyComponent
              emptyComponentImage={ImageConstants.EMPTY_STATE_IMAGE}
              customImageStyle={styles.emptyImage}
              title={t('no_matches_found')}
              titleTextFontSize={21}
              message={`${t('yes_no_choose_matches')}\n${t('select_contest')}`}
              messageStyle={styles.emptyMessage}
              height={WINDOW_HEIGHT * 0.6}
            />
          ) : null}
        </View>
      }
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => {
            // A pull does not raise the skeleton, so the current rows stay until the new list
            // arrives; the control's own spinner is held at false.
            loadBanners();
            refresh();
          }}
        />
      }
    />
  );
}

export default YNAllMatchesTab;
