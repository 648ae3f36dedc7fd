/*
 * Declares the prop types of the app's flat and section lists. Both list interfaces take the
 * common set without handleKeyExtractor and declare that one again with their own item type. Their
 * index signatures accept extra props, though the list components forward only the names they
 * know.
 */
import type { ComponentType, ReactElement } from 'react';
import type {
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  SectionListData,
  SectionListRenderItem,
  StyleProp,
  ViewStyle,
} from 'react-native';

type Renderable = ComponentType | ReactElement | null;

/** The one set of prop names every list of the app uses. */
export interface VeloriumListCommonProps {
  handleKeyExtractor?: (item: never, index: number) => string;
  renderHeaderComponent?: Renderable;
  renderFooterComponent?: Renderable;
  renderEmptyComponent?: Renderable;
  renderItemSeparatorComponent?: ComponentType | null;
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  /**
   * Measured in visible lengths of the list: 0.5 fires onEndReached when half a screen of content
   * is left.
   */
  onEndReachedThreshold?: number;
  handleScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  handleRefresh?: () => void;
  isRefresh?: boolean;
  listKey?: string;
  removeClippedSubviews?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  flatListContainerStyle?: StyleProp<ViewStyle>;
  flatListContentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Read by the flat list only, as are the two keyboard callbacks below.
   */
  shouldKeyBoardAvoid?: boolean;
  onKeyboardDidShow?: () => void;
  onKeyboardDidHide?: () => void;
  testID?: string;
}

export interface VeloriumFlatListProps<T> extends Omit<VeloriumListCommonProps, 'handleKeyExtractor'> {
  data?: ArrayLike<T> | null;
  renderItem?: ListRenderItem<T>;
  handleKeyExtractor?: (item: T, index: number) => string;
  getItemLayout?: (
    data: ArrayLike<T> | null | undefined,
    index: number,
  ) => { length: number; offset: number; index: number };
  /**
   * A misspelt prop name compiles because of this signature and is then silently dropped.
   */
  [otherProp: string]: unknown;
}

export interface VeloriumSectionListProps<T, S> extends Omit<VeloriumListCommonProps, 'handleKeyExtractor'> {
  sections?: ReadonlyArray<SectionListData<T, S>>;
  renderItem?: SectionListRenderItem<T, S>;
  renderSectionHeader?: (info: { section: SectionListData<T, S> }) => ReactElement | null;
  stickySectionHeadersEnabled?: boolean;
  /** Entries drawn on the first render, entries added per later render, and how many screens' worth stay drawn. */
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
  handleKeyExtractor?: (item: T, index: number) => string;
  /**
   * The index counts flattened entries, where each section adds a header and a footer to its rows:
   * a section of 3 rows takes 5 indexes.
   */
  getItemLayout?: (
    data: SectionListData<T, S>[] | null,
    index: number,
  ) => { length: number; offset: number; index: number };
  [otherProp: string]: unknown;
}
