import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View, type ViewToken } from 'react-native';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setSelectedGame } from '@/app/upperLayers';
import { TRUMP_ROUTE_NAMES } from '@/app/constants/routeNames';
import { getTabNavigationIcon } from './getTabNavigationIcon';
import styles, { TILE_WIDTH } from './GamesCarouselComp.styles';

export interface GameTabEntry {
  key: string;
  title: string;
}

const STAT_CLASH = 'NORMAL_TC';
// An entry counts as visible only while it is wholly on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

/** "Predict & Win" shows as "Predict" over "& Win". */
function tileTitle(title: string): string {
  return title.replace(' ', '\n');
}

/** The scroll offset that puts tile `index` in the middle of a strip `width` wide, within the list's ends. */
export function centredOffset(index: number, count: number, width: number): number {
  const most = Math.max(0, count * TILE_WIDTH - width);
  return Math.min(most, Math.max(0, index * TILE_WIDTH - (width - TILE_WIDTH) / 2));
}

export interface GamesCarouselProps {
  /** Stores the choice (the common configuration's selected game when no host passes one); the strip follows it. */
  onSelectGame?: (gameKey: string) => void;
}

/** The strip of game tabs under the header; the choice lives in the store and moves the strip too. */
function GamesCarouselComp({ onSelectGame }: GamesCarouselProps) {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const dispatch = useAppDispatch();
  const games = useAppSelector((state) => state.commonConfig.gamesSupported as GameTabEntry[]);
  const selectedGame = useAppSelector((state) => state.commonConfig.selectedGame as string);
  const showTCV4FTUEBanner = useAppSelector((state) => Boolean(state.commonConfig.showTCV4FTUEBanner));
  const isUserShownV4FTUEBanner = useAppSelector((state) => Boolean(state.user.isUserShownV4FTUEBanner));
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [showLeftArrow, setShowLeftArrow] = useState(false);
  const [showRightArrow, setShowRightArrow] = useState(true);
  const [stripWidth, setStripWidth] = useState(0);
  const listRef = useRef<FlatList<GameTabEntry>>(null);
  const gamesRef = useRef(games);
  gamesRef.current = games;

  useEffect(() => {
    const position = games.findIndex((game) => game.key === selectedGame);
    if (position !== -1) setSelectedIndex((current) => (current === position ? current : position));
  }, [selectedGame, games]);

  // Centring needs the strip's width: before its first layout the list takes the width as 0 and puts the chosen
  // tile half out at the left. The offset is also kept within the list, so the ends are not overshot.
  useEffect(() => {
    if (stripWidth <= 0) return;
    const offset = centredOffset(selectedIndex, gamesRef.current.length, stripWidth);
    listRef.current?.scrollToOffset({ offset, animated: true });
  }, [selectedIndex, stripWidth]);

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<GameTabEntry>[] }) => {
    const list = gamesRef.current;
    if (viewableItems.length === 0 || list.length === 0) return;
    const visible = new Set(viewableItems.map((item) => item.index));
    setShowLeftArrow(!visible.has(0));
    setShowRightArrow(!visible.has(list.length - 1));
  }).current;

  const onTilePress = (entry: GameTabEntry, position: number) => {
    if (entry.key === STAT_CLASH && !isUserShownV4FTUEBanner && showTCV4FTUEBanner) {
      navigation.navigate(TRUMP_ROUTE_NAMES.FTUE_IMAGE_SCREEN);
    }
    setSelectedIndex(position);
    if (onSelectGame) onSelectGame(entry.key);
    else void dispatch(setSelectedGame(entry.key));
  };

  const onRightArrow = () => {
    listRef.current?.scrollToEnd({ animated: true });
    setShowRightArrow(false);
  };

  const onLeftArrow = () => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const getItemLayout = useCallback(
    (_: ArrayLike<GameTabEntry> | null | undefined, index: number) => ({
      length: TILE_WIDTH,
      offset: TILE_WIDTH * index,
      index,
    }),
    [],
  );

  const renderItem = ({ item, index }: { item: GameTabEntry; index: number }) => {
    const selected = index === selectedIndex;
    const icon = getTabNavigationIcon(item.key);
    return (
      <TouchableOpacity
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={() => onTilePress(item, index)}
        style={[styles.tile, selected && styles.selectedTile]}
        testID={`games-carousel-${item.key}`}
      >
        {icon ? (
          <Image source={icon} resizeMode="contain" style={[styles.icon, selected && styles.selectedIcon]} />
        ) : null}
        <Text style={[styles.title, selected && styles.selectedTitle]}>{tileTitle(item.title)}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.strip} testID="games-carousel">
      <FlatList
        ref={listRef}
        // The tiles are tabs: their list says so to a screen reader.
        accessibilityRole="tablist"
        testID="games-carousel-list"
        horizontal
        onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
        data={games}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        extraData={selectedIndex}
        getItemLayout={getItemLayout}
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={() => setShowRightArrow(false)}
        onEndReachedThreshold={0}
        // A scroll to an entry that cannot be reached yet is dropped.
        onScrollToIndexFailed={() => undefined}
      />
      {showLeftArrow ? (
        <TouchableOpacity onPress={onLeftArrow} style={[styles.arrow, styles.arrowLeft]} testID="games-carousel-left">
          <Image source={ImageConstants.ARROW_LEFT_ICON} style={styles.arrowIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
      {showRightArrow ? (
        <TouchableOpacity
          onPress={onRightArrow}
          style={[styles.arrow, styles.arrowRight]}
          testID="games-carousel-right"
        >
          <Image source={ImageConstants.ARROW_RIGHT_ICON} style={styles.arrowIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default memo(GamesCarouselComp);
