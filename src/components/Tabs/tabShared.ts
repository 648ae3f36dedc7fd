// What both tab views derive alike from their props: colours, label styles, the view's box, the pager and the bar.
import { WINDOW_WIDTH } from '@/app/constants';
import { AppColors, palette } from '@/app/theme';
import type { TabsProps } from './tabsProps';
import styles from './Tabs.styles';

const noop = () => {};

type LookProps = Pick<
  TabsProps,
  | 'activeTabTextColor'
  | 'inactiveTabTextColor'
  | 'labelContainerStyle'
  | 'labelTextStyle'
  | 'isMainTab'
  | 'isComingFromOverview'
  | 'height'
>;

export function tabLook(props: LookProps) {
  return {
    activeColor: props.activeTabTextColor || AppColors.secondary,
    inactiveColor: props.inactiveTabTextColor || palette.quickSilverColor,
    containerStyles: props.labelContainerStyle || {},
    textStyles: props.labelTextStyle || { genericLabelTextStyle: styles.defaultLabelText },
    box: props.isMainTab
      ? styles.mainBox
      : props.isComingFromOverview
        ? // Exactly its height: the tab view's own style (flex 1) would stretch it over its column's free space.
          { height: props.height || 30, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const }
        : styles.defaultBox,
  };
}

type ViewProps = Pick<
  TabsProps,
  | 'routes'
  | 'index'
  | 'handleIndexChange'
  | 'renderScene'
  | 'swipeEnabled'
  | 'lazy'
  | 'onSwipeStartHandler'
  | 'isComingFromOverview'
>;

/** The tab view's own props: the caller owns the index; an overview strip sits below its pages. */
export function tabViewProps(props: ViewProps) {
  return {
    navigationState: { index: props.index, routes: props.routes },
    onIndexChange: props.handleIndexChange,
    renderScene: props.renderScene,
    initialLayout: { width: WINDOW_WIDTH },
    swipeEnabled: Boolean(props.swipeEnabled),
    lazy: Boolean(props.lazy),
    onSwipeStart: props.onSwipeStartHandler || noop,
    tabBarPosition: props.isComingFromOverview ? ('bottom' as const) : ('top' as const),
  };
}

/** The style of each page's own container (the pager itself is the row of all pages side by side). */
export function sceneOptions(props: Pick<TabsProps, 'tabSceneContainerStyle'>) {
  return props.tabSceneContainerStyle ? { sceneStyle: props.tabSceneContainerStyle } : {};
}

type BarProps = Pick<TabsProps, 'tabViewStyle' | 'tabIndicatorStyle' | 'tabContentContainerStyle'>;

/** The bar's look apart from its own style, which each tab view orders its own way. */
export function tabBarLook(activeColor: string, inactiveColor: string, props: BarProps) {
  return {
    scrollEnabled: true,
    activeColor,
    inactiveColor,
    pressColor: '#ffffff',
    tabStyle: props.tabViewStyle || { width: WINDOW_WIDTH },
    indicatorStyle: [props.tabIndicatorStyle, { backgroundColor: activeColor }],
    contentContainerStyle: props.tabContentContainerStyle,
  };
}
