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
        ? { height: props.height || 30 }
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
  | 'tabSceneContainerStyle'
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
    pagerStyle: props.tabSceneContainerStyle,
  };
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
