import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { shallowEqual } from 'react-redux';
import {
  CLICK_EVENT,
  EVENT_KEY,
  FILTER_BUTTON_CLICKED,
  FILTERS_CANCELED,
  PLAYER_CARD_CLICKED_EVENT,
  PLAYER_TAB_CONTENT_NAME,
  PLAYER_TAB_PAGE_NAME,
  PLAYER_TAB_WIDGET_NAME,
} from '@/analytics';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import type { RootState } from '@/app/store';
import { getAppType } from '@/app/utils';
import { buildAppType } from '@/app/utils/buildFacts';
import { BannerList } from '@/components/BannerList/BannerList';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { PerformanceWrapper, VeloriumSectionList } from '@/components/lists';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { PlayerCardShimmer } from '@/components/shimmer/placeholders/PlayerCardShimmer';
import { Tags, type TagRecord } from '@/components/Tags/Tags';
import {
  PlayerListCard,
  type PlayerCardPressHandler,
  type PlayerListCardProps,
} from '../../components/PlayerListCard/PlayerListCard';
import { EmptyListType, PlayerListEmptyComponent } from '../../components/PlayerListEmptyComponent';
import { PlayerListFilterModal } from '../../components/PlayerListFilterModal/PlayerListFilterModal';
import { PlayerListHeader } from '../../components/PlayerListHeader/PlayerListHeader';
import { PlayerPriceWarningModal } from '../../components/PlayerPriceWarningModal/PlayerPriceWarningModal';
import { filterTags, removeFilterTag, selectedOptionCount } from '../../services/filters';
import { logMarketEvent } from '../../services/marketLog';
import { getCommonConfigAction, requestPlayerBanners } from '../../services/neighbours';
import { addOrRemoveFromShortlist, getPlayerList, getPlayerListFiltersConfig } from '../../state/actions';
import type { PlayerFilterGroup } from '../../state/records';
import { listItemLayout, rowsPerScreen } from './listLayout';
import { cardClickProperties, cardTapOf, openCardOrWarn, useOrderSuccessResetOnFocus } from './cardTap';
import styles, { PlayerListScreenStyles } from './PlayerListScreen.styles';

export const SEARCH_DELAY_MS = 500;
const MIN_SEARCH_LENGTH = 3;
const EMPTY_ROW = 'empty';
// The entries a first render counts before the first row: the banner's header and footer and the list's header.
const LEADING_ENTRIES = 3;
const FIRST_LOAD_ROWS: Row[] = Array.from({ length: 10 }, (_, i) => `first-load-${i}`);

type Navigation = { navigate: (route: string, params?: object) => void };
type Row = number | string;

// The fields of the slice the screen draws from. The records, the filter configuration and the banners are read by
// the rows, the filter sheet and the banner header themselves: their answers (the shortlist's records, the filter
// configuration, the banners, which arrive while the list opens) draw those parts and not the whole list again.
const selectList = (state: RootState) => {
  const list = state.playerList;
  return {
    isLoading: list.isLoading,
    isLoadingFirstTime: list.isLoadingFirstTime,
    isRefresh: list.isRefresh,
    noAnswer: list.noAnswer === true,
    failed: list.failed === true,
    needPaginationCall: list.needPaginationCall,
    playerListOffset: list.playerListOffset,
    playerListOrder: list.playerListOrder,
    playerListTotalCount: list.playerListTotalCount,
  };
};

const selectBanners = (state: RootState) =>
  (state.homeBanner as { playerBanners?: unknown[] } | undefined)?.playerBanners;

/** The banner carousel over the list, hidden while the first page loads. */
function PlayerBannerHeader({ hidden }: { hidden: boolean }) {
  const banners = useAppSelector(selectBanners);
  if (hidden || !banners || banners.length === 0) return null;
  return <BannerList banners={banners as never} isMatchTab={false} />;
}

interface PlayerListRowProps extends Omit<PlayerListCardProps, 'playerData'> {
  playerCardTypeId: number;
}

/** One card of the list, drawn from its own record in the store. */
const PlayerListRow = memo(function PlayerListRow({ playerCardTypeId, ...card }: PlayerListRowProps) {
  const record = useAppSelector((state) => state.playerList.playerMap[playerCardTypeId]);
  return <PlayerListCard {...card} playerData={record} />;
});

interface FilterSheetProps {
  visible: boolean;
  selectedFilters: PlayerFilterGroup[];
  addFilters: (groups: PlayerFilterGroup[]) => void;
  setVisible: (visible: boolean) => void;
}

/** The filter sheet beside the list, with the filter configuration it reads itself. */
function PlayerListFilterSheet({ visible, selectedFilters, addFilters, setVisible }: FilterSheetProps) {
  const filters = useAppSelector((state) => state.playerList.filters);
  return (
    <BottomModalWithoutHeight
      isVisible={visible}
      onCloseBottomModal={() => setVisible(false)}
      bottomModalStyle={styles.sheet}
    >
      <PlayerListFilterModal
        filters={filters}
        selectedFilters={selectedFilters}
        addFilters={addFilters}
        setModalVisible={setVisible}
      />
    </BottomModalWithoutHeight>
  );
}

// Placeholder rows are the same elements on every drawing, so a drawing of the screen passes them by.
const SHIMMER_ROW = <PlayerCardShimmer />;
const EMPTY_LIST = <PlayerListEmptyComponent type={EmptyListType.trading} />;

/**
 * What the list asks for when it is first shown, before its first load: the order configuration in a trading
 * build, the filter configuration unless one is held, and the player banners. `withFirstLoad` adds that load (L1,
 * with nothing typed and no filters selected), for a host that draws the list only later.
 */
export function usePlayerListOpening(enabled: boolean, withFirstLoad: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(() => {
    if (!enabled) return;
    if (buildAppType() === 'TRADE') void dispatch(getCommonConfigAction());
    const { filters } = store.getState().playerList;
    if (!filters || filters.length === 0) void dispatch(getPlayerListFiltersConfig());
    void dispatch(requestPlayerBanners(getAppType()));
    if (withFirstLoad) void dispatch(getPlayerList(0, false, true, '', true, []));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export interface PlayerListScreenProps {
  focused?: boolean;
  /** The host made the opening requests and the first load when it opened, before it drew the list. */
  openedByHost?: boolean;
}

/** The market's list of all player cards, with search, filters, banners and paging. */
export function PlayerListScreen({ focused = false, openedByHost = false }: PlayerListScreenProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const store = useAppStore();
  const list = useAppSelector(selectList, shallowEqual);
  // The list draws the rows that fill a screen, and keeps drawn half a screen beyond what is shown: a page of 25
  // draws no more rows on opening than fit, and the rows further down are drawn as they come near.
  const screenRows = rowsPerScreen(useWindowDimensions().height);

  const [searchText, setSearchText] = useState('');
  const [selectedFilters, setSelectedFilters] = useState<PlayerFilterGroup[]>([]);
  const [isWarningVisible, setWarningVisible] = useState(false);
  const [isFilterSheetVisible, setFilterSheetVisible] = useState(false);
  const searchRef = useRef(searchText);
  searchRef.current = searchText;
  const filtersRef = useRef(selectedFilters);
  filtersRef.current = selectedFilters;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const load = useCallback(
    (offset: number, fresh: boolean, refresh: boolean, query: string, pull: boolean) =>
      void dispatch(getPlayerList(offset, fresh, refresh, query, pull, filtersRef.current)),
    [dispatch],
  );

  const handleRefresh = useCallback(
    (withBanners: boolean) => {
      load(0, false, true, searchRef.current, true);
      if (withBanners) void dispatch(requestPlayerBanners(getAppType()));
    },
    [dispatch, load],
  );

  usePlayerListOpening(!openedByHost, false);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Every replacement of the selected filters reloads page 0: L1 without filters, L2 with them. The first run is
  // the first showing's L1, unless the host has already made it.
  const firstLoadMade = useRef(openedByHost);
  useEffect(() => {
    if (firstLoadMade.current) {
      firstLoadMade.current = false;
      return;
    }
    if (selectedFilters.length === 0) {
      handleRefresh(false);
      return;
    }
    load(0, true, true, '', true);
    setSearchText('');
  }, [selectedFilters, handleRefresh, load]);

  useOrderSuccessResetOnFocus(focused);

  const handleTextChange = (text: string) => {
    setSearchText(text);
    searchRef.current = text;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (text.length >= MIN_SEARCH_LENGTH) {
        load(0, true, false, text, true);
        setSelectedFilters([]);
      } else if (text === '') {
        load(0, false, true, '', false);
      }
    }, SEARCH_DELAY_MS);
  };

  const handleSearchBarFocus = () =>
    logMarketEvent(CLICK_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: PLAYER_TAB_PAGE_NAME,
      [EVENT_KEY.WIDGET_NAME_KEY]: PLAYER_TAB_WIDGET_NAME.SEARCH_TAB,
      [EVENT_KEY.CONTENT_NAME_KEY]: PLAYER_TAB_CONTENT_NAME.SEARCH_BOX,
    });

  const handleOnEndReached = () => {
    if (list.needPaginationCall && list.playerListOrder.length < list.playerListTotalCount && !list.isLoading) {
      load(list.playerListOffset + 1, false, false, searchRef.current, false);
    }
  };

  const addFilters = (groups: PlayerFilterGroup[]) => setSelectedFilters([...groups]);

  const onFilterRemoved = (tag: TagRecord) => {
    const { next, removed } = removeFilterTag(selectedFilters, tag.id);
    if (removed) {
      logMarketEvent(FILTERS_CANCELED, {
        [EVENT_KEY.FILTER_GROUP_USED]: removed.groupKey,
        [EVENT_KEY.FILTER_OPTION_USED]: removed.optionKey,
      });
    }
    setSelectedFilters(next);
  };

  const onShowFilterClicked = () => {
    logMarketEvent(FILTER_BUTTON_CLICKED);
    setFilterSheetVisible(true);
  };

  // One handler for the whole life of the screen, reading what it needs at the tap, so that the rows, which are
  // drawn again only when their own props change, never hold an outdated one.
  const handleTapOnPlayerCard = useCallback<PlayerCardPressHandler>(
    (...args) => {
      const tap = cardTapOf(...args);
      const record = store.getState().playerList.playerMap[tap.playerCardTypeId];
      const filters = filtersRef.current;
      const properties = cardClickProperties(tap, PLAYER_TAB_WIDGET_NAME.PLAYER_CARDS);
      if (searchRef.current === '') {
        properties[EVENT_KEY.PLAYER_FILTER_ID] = filters.map((group) => group.field).join('+');
        properties[EVENT_KEY.PLAYER_FILTER_NAME] = filters.map((group) => group.key).join('+');
        properties[EVENT_KEY.PLAYER_RATING_KEY] = record?.starRating;
        if (record?.displayTagOnPlayer) properties[EVENT_KEY.TAG_KEY] = record.displayTagOnPlayer.displayName;
      }
      logMarketEvent(PLAYER_CARD_CLICKED_EVENT, properties);
      openCardOrWarn(navigation, tap, record, () => setWarningVisible(true));
    },
    [navigation, store],
  );

  const optionCount = selectedOptionCount(selectedFilters);
  const tags = filterTags(selectedFilters);
  const filterButton = (
    <Pressable
      testID="player-list-filter-button"
      onPress={onShowFilterClicked}
      style={({ pressed }) => [styles.filterButton, pressed && styles.filterButtonPressed]}
    >
      <Image source={ImageConstants.FILTER_ICON_BLUE} style={styles.filterIcon} />
      <Text style={styles.filterText}>FILTERS</Text>
      {optionCount > 0 ? (
        <View testID="player-list-filter-badge" style={styles.badge}>
          <Text style={styles.badgeText}>{optionCount}</Text>
        </View>
      ) : null}
    </Pressable>
  );

  const firstLoad = list.isLoading && list.isLoadingFirstTime;

  // With no card to show, a load that found no network leaves the list saying so; it loads again by itself once
  // the network is back.
  const empty = list.playerListOrder.length === 0;
  const { offline, answered } = useOfflineRecovery(
    {
      failed: empty && !list.isLoading && !list.isRefresh && list.noAnswer,
      waiting: empty && (list.isLoading || list.isRefresh),
      refused: empty && !list.isLoading && !list.isRefresh && list.failed,
    },
    () => handleRefresh(true),
  );

  // The first load shows ten placeholder rows under the search box; the box stays the same mounted element
  // throughout, so typing into it while a first search loads keeps its focus and keystrokes.
  const sections = useMemo(() => {
    if (firstLoad) {
      return [
        { name: 'Banner', data: [] as Row[] },
        { name: 'PlayerList', data: FIRST_LOAD_ROWS },
      ];
    }
    const order: Row[] = list.playerListOrder.length > 0 ? list.playerListOrder : [EMPTY_ROW];
    const all: { name: string; data: Row[] }[] = [
      { name: 'Banner', data: [] },
      { name: 'PlayerList', data: order },
    ];
    if (list.playerListOrder.length < list.playerListTotalCount) all.push({ name: 'shimmer', data: ['s1', 's2'] });
    return all;
  }, [firstLoad, list.playerListOrder, list.playerListTotalCount]);

  const listHeader = (
    <View style={PlayerListScreenStyles.headerStyle}>
      <PlayerListHeader
        searchValue={searchText}
        handleTextChange={handleTextChange}
        handleFocusChange={handleSearchBarFocus}
        isRefresh={list.isRefresh}
        siblingComponent={filterButton}
      />
      {tags.length > 0 ? <Tags tags={tags} cancelable onTagSelected={onFilterRemoved} /> : null}
    </View>
  );

  const renderSectionHeader = ({ section }: { section: { name: string } }) => {
    if (section.name === 'Banner') return <PlayerBannerHeader hidden={firstLoad} />;
    if (section.name !== 'PlayerList') return null;
    return listHeader;
  };
  const renderItem = ({ item, index }: { item: Row; index: number }) => {
    if (item === EMPTY_ROW) return EMPTY_LIST;
    if (typeof item !== 'number') return SHIMMER_ROW;
    return (
      <PlayerListRow
        index={index}
        playerCardTypeId={item}
        isLoading={firstLoad}
        onCardPress={handleTapOnPlayerCard}
        addOrRemoveShortList={addOrRemoveFromShortlist}
      />
    );
  };

  return (
    <PerformanceWrapper screenName="BuyPlayerScreen">
      <View testID="player-list-screen" style={PlayerListScreenStyles.containerStyle}>
        {empty && offline ? (
          <OfflineState answered={answered} onRetry={() => handleRefresh(true)} testID="player-list-offline" />
        ) : (
          <VeloriumSectionList<Row, { name: string }>
            testID={firstLoad ? 'player-list-first-load' : 'player-list'}
            sections={sections}
            stickySectionHeadersEnabled
            renderSectionHeader={renderSectionHeader}
            renderItem={renderItem}
            handleKeyExtractor={(item, index) =>
              typeof item === 'number' && store.getState().playerList.playerMap[item] ? String(item) : String(index)
            }
            getItemLayout={(data, index) => listItemLayout((data ?? []) as never, index)}
            onEndReached={handleOnEndReached}
            onEndReachedThreshold={0.5}
            initialNumToRender={screenRows + LEADING_ENTRIES}
            maxToRenderPerBatch={screenRows}
            windowSize={2}
            handleRefresh={() => handleRefresh(true)}
            isRefresh={list.isRefresh}
            flatListContentContainerStyle={PlayerListScreenStyles.flatListContentContainerStyle}
          />
        )}
        <PlayerPriceWarningModal isModalVisible={isWarningVisible} setModalVisible={setWarningVisible} />
        <PlayerListFilterSheet
          visible={isFilterSheetVisible}
          selectedFilters={selectedFilters}
          addFilters={addFilters}
          setVisible={setFilterSheetVisible}
        />
      </View>
    </PerformanceWrapper>
  );
}

export default PlayerListScreen;
