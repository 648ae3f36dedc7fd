/*
 * Renders both tab views through the testing library and checks what a user would meet: labels,
 * colours, presses, box sizes and the pages' place. The first two groups work on the rendered tree
 * alone. The last group deals with web scrolling, first on a plain object that mimics an element,
 * then on rendered views whose shared prototype is given listener methods for one test at a time.
 * Timers are fake throughout, and the global patches are taken back in a finally block so that a
 * failing test does not pass them on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { t } from '@/app/i18n';
import { Tabs as CountTabs } from '@/components/TabsWithCount/tabsIndex';
import { keepAtRest, type ScrollableNode } from './TabPagesBox';
import { Tabs, type TabRoute } from './tabsIndex';

/**
 * The keys differ from the titles on purpose, so a label shows which of the two it was made from.
 */
const ROUTES: TabRoute[] = [
  { key: 'active', title: 'upcoming' },
  { key: 'completed', title: 'live' },
];
const scene = ({ route }: { route: TabRoute }) => <Text testID={`page-${route.key}`}>{route.key}</Text>;

/**
 * Tabs keeps no index of its own, so this wrapper holds it; without the state a press would be
 * reported but the selection would not move. The props are spread last, so a test can override
 * whatever is set here.
 */
function Controlled(props: Partial<React.ComponentProps<typeof Tabs>> & { onIndex?: (i: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <Tabs
      routes={ROUTES}
      index={index}
      handleIndexChange={(i) => {
        props.onIndex?.(i);
        setIndex(i);
      }}
      renderScene={scene}
      {...props}
    />
  );
}

// The bar draws each label twice (the selected and the unselected look, cross-faded).
// The pager settles its pages on a timer; run it inside act so no update escapes the test.
beforeEach(() => jest.useFakeTimers());
// The pending timers have to run while the fake clock is still installed, so real timers come back
// last.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Neither grown nor shrunk by its column: exactly its height.
const FIXED = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
/**
 * Takes the first of the two copies; both carry the same text and testID.
 */
const label = (key: string) => screen.getAllByTestId(`tabs-label-${key}`)[0]!;
/**
 * Gives the colour of both copies of a label, whichever is on top at the moment.
 */
const colours = (key: string) =>
  screen.getAllByTestId(`tabs-label-${key}`).map((node) => StyleSheet.flatten(node.props.style).color);

describe('Tabs', () => {
  it('switches the selected tab on a press and reports every press', () => {
    const onIndex = jest.fn();
    const onPress = jest.fn();
    render(
      <Controlled
        onIndex={onIndex}
        onTabPressHandler={onPress}
        activeTabTextColor="#111111"
        inactiveTabTextColor="#999999"
      />,
    );
    expect(label('active').props.children).toBe(t('upcoming'));
    // Sorted because only the pair of colours matters, not which copy comes first in the tree.
    expect(colours('active').sort()).toEqual(['#111111', '#999999']);
    fireEvent.press(label('completed'));
    expect(onIndex).toHaveBeenLastCalledWith(1);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ route: ROUTES[1] }));
    // This tab is already selected, so the index has nowhere to go, yet the press handler still
    // has to hear of it.
    fireEvent.press(label('completed'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('labels from route keys in the orders mode', () => {
    render(<Controlled isComingFromOrders />);
    expect(label('active').props.children).toBe(t('active'));
  });

  it('keeps a label on one line: a title wider than the fit width is drawn smaller by its overflow', () => {
    render(<Controlled labelFitWidth={100} />);
    // Read afresh at each call, since the font size changes with every measured width.
    const size = () => StyleSheet.flatten(label('active').props.style).fontSize as number;
    expect(label('active').props.numberOfLines).toBe(1);
    expect(size()).toBe(14);
    // The hidden copy measures the title's own width, free of the tab's.
    const measure = (width: number) =>
      screen
        .getAllByText(t('upcoming'), { includeHiddenElements: true })
        .filter((n) => n.props.onLayout)
        .forEach((n) => act(() => fireEvent(n, 'layout', { nativeEvent: { layout: { width } } })));
    // 80 is under the fit width of 100, so the scale stays 1 and the size stays 14.
    measure(80);
    expect(size()).toBe(14);
    // At 200 the scale is 100 / 200 * 0.97 = 0.485; 14 * 0.485 = 6.79 is cut down to 6.7, and 6.7
    // * 200 = 1340 stays within 14 * 100 = 1400.
    measure(200);
    expect(size()).toBeGreaterThan(6);
    expect(size() * 200).toBeLessThanOrEqual(14 * 100);
  });

  it('puts a placeholder in place of the bar while loading, keeping the pages', () => {
    render(<Controlled showTabBarShimmer />);
    expect(screen.getByTestId('tabs-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('tabs-label-active')).toBeNull();
    expect(screen.getByTestId('page-active')).toBeTruthy();
  });

  // Each row gives the props, the box style they add, whether swiping is on, and the bar's side.
  // An overview strip without a height falls back to 30. With both flags set, the main tab decides
  // the box, while the overview flag still puts the bar at the bottom.
  it.each([
    [{ isComingFromOverview: true }, { height: 30, ...FIXED }, false, 'bottom'],
    [{ isComingFromOverview: true, height: 300, swipeEnabled: true }, { height: 300, ...FIXED }, true, 'bottom'],
    [{ isMainTab: true, isComingFromOverview: true }, { flex: 1 }, false, 'bottom'],
    [{}, { flex: 1, height: 348 }, false, 'top'],
  ])('sizes the box for %j', (props, box, swipe, position) => {
    render(<Controlled {...props} />);
    // The box cuts the row of pages off; the tab view fills it.
    expect(StyleSheet.flatten(screen.getByTestId('tabs-box').props.style)).toEqual({
      flex: 1,
      overflow: 'hidden',
      ...box,
    });
    // Swiping and the bar's side are props of the tab view itself, so they are read from the
    // component and not from a drawn element.
    const view = screen.UNSAFE_getByType(TabView);
    expect(StyleSheet.flatten(view.props.style)).toEqual({ flex: 1, overflow: 'visible' });
    expect(view.props.swipeEnabled).toBe(swipe);
    expect(view.props.tabBarPosition).toBe(position);
  });

  it("styles each page's own container, not the row of pages, with the scene style", () => {
    render(<Controlled isComingFromOverview tabSceneContainerStyle={{ justifyContent: 'flex-end' }} />);
    let node = screen.getByTestId('page-active').parent;
    // Climbs from the page's text to the nearest ancestor with the scene style; if none has it,
    // node ends as null and the next check fails.
    while (node && StyleSheet.flatten(node.props.style)?.justifyContent !== 'flex-end') node = node.parent;
    expect(node).toBeTruthy();
    expect(StyleSheet.flatten(node!.props.style).flexDirection).not.toBe('row');
  });
});

describe('Tabs with counts', () => {
  // A count of 0 is shown as (0), not dropped as if it were missing.
  it('adds the count to every label and draws picture labels unchanged', () => {
    const onIndex = jest.fn();
    render(
      <CountTabs
        routes={ROUTES}
        index={0}
        handleIndexChange={onIndex}
        renderScene={scene}
        isComingFromOrders
        routeDataCount={{ active: 3, completed: 0 }}
      />,
    );
    expect(label('active').props.children).toBe(`${t('active')} (3)`);
    expect(label('completed').props.children).toBe(`${t('completed')} (0)`);
    fireEvent.press(label('completed'));
    expect(onIndex).toHaveBeenCalledWith(1);
  });

  it('draws the chosen keys on the picture, the same whether selected or not', () => {
    const view = render(
      <CountTabs
        routes={[...ROUTES, { key: 'yn', title: 'ZEVA VOZEDUZ' }]}
        index={0}
        handleIndexChange={() => undefined}
        renderScene={scene}
        renderImageBackround
        renderImageBackgroundKeys={['yn']}
      />,
    );
    // The picture may be drawn once for each copy of the label, so the check asks for at least
    // one.
    expect(screen.getAllByTestId('tabs-picture-yn').length).toBeGreaterThan(0);
    expect(label('yn').props.children).toBe('ZEVA VOZEDUZ');
    // The second render turns pictures on but names no keys: no label gets one, and the title is
    // translated as usual.
    view.unmount();
    render(
      <CountTabs
        routes={ROUTES}
        index={0}
        handleIndexChange={() => undefined}
        renderScene={scene}
        renderImageBackround
      />,
    );
    expect(screen.queryByTestId('tabs-picture-active')).toBeNull();
    expect(label('active').props.children).toBe(t('upcoming'));
  });
});

/** A web element's part that the box uses: its scroll offsets and its scroll listeners. */
function scrollBox() {
  // Holds listeners by identity, so removal works only with the very function that was added, as
  // on an element.
  const listeners = new Set<() => void>();
  const node = {
    scrollLeft: 0,
    scrollTop: 0,
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'scroll') listeners.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) => {
      if (type === 'scroll') listeners.delete(listener);
    },
    /** The browser scrolling the box to bring a focused control into view; the event follows the move. */
    scrollTo(left: number, top = 0) {
      // The offsets move before the listeners run; the other way round, a listener would find 0
      // and leave the box shifted.
      node.scrollLeft = left;
      node.scrollTop = top;
      listeners.forEach((listener) => listener());
    },
    listeners,
  };
  return node;
}

describe('the box of the pages on the web', () => {
  it('goes back to rest whenever it is scrolled, until let go', () => {
    const box = scrollBox();
    const undo = keepAtRest(box as ScrollableNode);
    box.scrollTo(780);
    expect([box.scrollLeft, box.scrollTop]).toEqual([0, 0]);
    // A second scroll, now on both axes, shows that the listener outlives its first call and
    // resets each offset.
    box.scrollTo(195, 40);
    expect([box.scrollLeft, box.scrollTop]).toEqual([0, 0]);
    undo();
    expect(box.listeners.size).toBe(0);
  });

  // Under jest a view's ref is the test renderer's stand-in for it; on the web it is the element. Here the
  // stand-ins take scroll listeners as an element does, for the duration of a test.
  function viewsWithScrollEvents(os: 'web' | 'ios') {
    // The box reads the platform in its mount effect, so this has to be set before anything is
    // rendered.
    jest.replaceProperty(Platform, 'OS', os);
    const proto = (View as unknown as { prototype: Record<string, unknown> }).prototype;
    type Stand = { props: { testID?: string }; scrollLeft?: number; scrollTop?: number };
    const listening = new Map<string, { node: Stand; listeners: Set<() => void> }>();
    const entry = (node: Stand) => {
      const key = node.props.testID ?? '';
      if (!listening.has(key)) listening.set(key, { node, listeners: new Set() });
      return listening.get(key)!;
    };
    // A plain function, not an arrow, because `this` has to be the view the listener is added to.
    proto.addEventListener = function (this: Stand, _type: string, listener: () => void) {
      entry(this).listeners.add(listener);
    };
    proto.removeEventListener = function (this: Stand, _type: string, listener: () => void) {
      entry(this).listeners.delete(listener);
    };
    return {
      listening,
      /** The browser scrolling a view sideways, as it does to bring a focused control into view. */
      scroll(testID: string, left: number) {
        // Works only for a view that has already added a listener; for another testID there is no
        // entry and this throws.
        const { node, listeners } = listening.get(testID)!;
        node.scrollLeft = left;
        listeners.forEach((listener) => listener());
        return node.scrollLeft;
      },
      restore: () => [delete proto.addEventListener, delete proto.removeEventListener],
    };
  }

  it.each([
    ['the standard tab view', () => <Controlled />],
    [
      'the tab view with counts',
      () => (
        <CountTabs
          routes={ROUTES}
          index={0}
          handleIndexChange={() => undefined}
          renderScene={scene}
          routeDataCount={{}}
        />
      ),
    ],
  ])('%s keeps its own box at rest, and lets it go when it leaves', (_name, draw) => {
    const views = viewsWithScrollEvents('web');
    try {
      const view = render(draw());
      // The exact list shows that the box listens and that no other view does.
      expect([...views.listening.keys()]).toEqual(['tabs-box']);
      // The listener runs inside the scroll, so the offset returned is the one after the reset:
      // 390 is back to 0.
      expect(views.scroll('tabs-box', 390)).toBe(0);
      view.unmount();
      // The entry stays in the map after the unmount; only its set of listeners is emptied by the
      // effect's cleanup.
      expect(views.listening.get('tabs-box')!.listeners.size).toBe(0);
    } finally {
      views.restore();
    }
  });

  // The listener methods are present here too, so it is the platform check alone that keeps the
  // box from using them.
  it('leaves the box alone on a phone, where nothing scrolls it', () => {
    const views = viewsWithScrollEvents('ios');
    try {
      render(<Controlled />);
      expect(views.listening.size).toBe(0);
    } finally {
      views.restore();
    }
  });
});
