// A page of banner rows; page 0 (the number) is the Games Arena with its carousel above the rows.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { FlatList, Image, RefreshControl, TouchableOpacity, View } from 'react-native';
import { CLICK_EVENT, EVENT_KEY, PAGE_VISITED_EVENT, veloriumLogService } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getAppType, getAppTypeEventName, handleBannerRedirection } from '@/app/utils';
import { BannerList } from '@/components/BannerList/BannerList';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { getBanners, getPageData } from '../../state/homeBanner/actions';
import {
  BANNER_TYPE,
  type Banner,
  type BannerRow,
  type HomeBannerState,
  type PageId,
} from '../../state/homeBanner/types';
import styles from './GenericBannerPage.styles';

export const GAMES_ARENA_PAGE_NAME = 'Games Arena';
/**
 * Shared constants instead of a fresh `[]` at each render, so an empty page keeps handing the list
 * the same array and does not look like changed data.
 */
const NO_ROWS: BannerRow[] = [];
const NO_BANNERS: Banner[] = [];

/**
 * Taken from the function's own second parameter, so this type follows it if that signature
 * changes.
 */
type RedirectNavigation = Parameters<typeof handleBannerRedirection>[1];

export interface GenericBannerPageProps {
  route?: { params?: { pageId?: PageId } };
}

/** True for a page id that compares as a number of at least 0; a numeric text counts. */
export function isLoadablePageId(pageId: PageId): boolean {
  // `isFinite` turns away NaN and Infinity; the second test turns away negative ids such as -1.
  if (typeof pageId === 'number') return Number.isFinite(pageId) && pageId >= 0;
  // The blank check comes first because `Number('')` and `Number('  ')` are both 0 and would pass
  // as page 0. "12" passes, while "promo" gives NaN, for which `>= 0` is false.
  return pageId.trim() !== '' && Number(pageId) >= 0;
}

export function GenericBannerPage({ route }: GenericBannerPageProps) {
  // `??` falls back only on a missing id, so an empty text stays as it is and is later refused by
  // `isLoadablePageId` instead of turning into page 0.
  const pageId: PageId = route?.params?.pageId ?? 0;
  // Strict comparison: the text "0" from a link is an ordinary page, though it loads the same
  // rows.
  const isGamesArena = pageId === 0;
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as RedirectNavigation;
  const banner = useAppSelector((state) => state.homeBanner as HomeBannerState);
  // Rows are kept under the id as text, so 0 and "0" read the same entry.
  const rows = banner.pageBanners?.[String(pageId)] ?? NO_ROWS;
  const arenaBanners = banner.gameArenaBanners ?? NO_BANNERS;

  // Serves both the first load and pull-to-refresh. It changes with `pageId`, which makes the
  // effect below run again for a new page; an id that is not loadable ends here, before any
  // request.
  const load = useCallback(() => {
    if (!isLoadablePageId(pageId)) return;
    void dispatch(getPageData(pageId));
    if (pageId === 0) void dispatch(getBanners(getAppType(), BANNER_TYPE.GAMEARENA));
  }, [dispatch, pageId]);

  // `load` returns nothing, so it can be the effect itself; a returned value would be taken for a
  // cleanup function.
  useEffect(load, [load]);

  useEffect(() => {
    if (isGamesArena) veloriumLogService(PAGE_VISITED_EVENT, { [EVENT_KEY.PAGE_NAME_KEY]: GAMES_ARENA_PAGE_NAME });
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Missing redirect fields become empty texts before they are passed on. The logged position
  // counts rows from 1, so a banner in the third row, index 2, reports 3 whatever its column.
  const onBannerPress = (item: Banner, rowIndex: number) => {
    handleBannerRedirection(
      item.redirectionUrl ?? '',
      navigation,
      item.leaderboardUrl ?? '',
      item.leaderboardHeaderName ?? '',
    );
    veloriumLogService(CLICK_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: isGamesArena ? GAMES_ARENA_PAGE_NAME : pageId,
      [EVENT_KEY.CONTENT_NAME_KEY]: item.name,
      [EVENT_KEY.CONTENT_POSITION_KEY]: rowIndex + 1,
      [EVENT_KEY.APP_TYPE_KEY]: getAppTypeEventName(),
    });
  };

  // The column is part of the key, so the same banner twice in one row still has distinct keys.
  // The row's length picks the ratio: a lone banner is wide and flat, and banners that share a row
  // are nearly square.
  const renderRow = ({ item: row, index }: { item: BannerRow; index: number }) => (
    <View style={styles.row} testID={`banner-page-row-${index}`}>
      {row.map((item, column) => (
        <TouchableOpacity
          key={`${String(item.id)}-${column}`}
          style={styles.cell}
          onPress={() => onBannerPress(item, index)}
          testID={`banner-page-item-${String(item.id)}`}
        >
          <Image
            source={{ uri: item.imageUrl }}
            style={row.length === 1 ? styles.single : styles.grid}
            resizeMode="cover"
            testID={`banner-page-image-${String(item.id)}`}
          />
        </TouchableOpacity>
      ))}
    </View>
  );

  // An empty row has no first banner to give an id, so its key falls back to the index, such as
  // "row-2". The carousel's key is its banner count: when the count changes, `BannerList` is
  // mounted afresh and does not keep state from the old set. The spinner follows the store's
  // loading flag, so it ends when that flag is cleared.
  return (
    <GradientWrapper>
      <View style={styles.container} testID="generic-banner-page">
        <FantasyHeader showBackButton={!isGamesArena} title={isGamesArena ? GAMES_ARENA_PAGE_NAME : ''} />
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row, index) => (row[0] ? String(row[0].id) : `row-${index}`)}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            isGamesArena && arenaBanners.length > 0 ? (
              <View style={styles.carousel} testID="games-arena-carousel">
                <BannerList key={arenaBanners.length} banners={arenaBanners} isMatchTab isNewNavigation />
              </View>
            ) : null
          }
          refreshControl={<RefreshControl refreshing={banner.isPageBannerLoading} onRefresh={load} />}
          testID="banner-page-list"
        />
      </View>
    </GradientWrapper>
  );
}

export default GenericBannerPage;
