// The bar of stat-type tabs above a card table; on the selection screen it also carries walkthrough tip 2.
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants/deviceConstants';
import { ImageConstants } from '@/app/images';
import { WalkthroughTip } from '@/components/WalkthroughTip/WalkthroughTip';
import { palette } from '@/app/theme';
import { TRUMP_STAT_TYPE_MAPPER } from '../services/realtimeRoutes';

/**
 * The bar keeps no state of its own: the parent owns selectedTab and must update it from
 * onTabChange for the highlight to move.
 */
export interface TrumpPlayerGridTabsProps {
  /**
   * Names double as React keys and test ids, so they must be unique within the list.
   */
  statTypes?: string[];
  /**
   * Compared by exact text with the tab names; a value that matches none leaves every tab
   * unselected.
   */
  selectedTab: string;
  onTabChange: (statType: string) => void;
  /**
   * Changes only the visible label, for example X to X STATS; onTabChange still receives X.
   */
  showStatsLabel?: boolean;
  customGridTabContainerStyle?: StyleProp<ViewStyle>;
  customTabStyle?: StyleProp<TextStyle>;
  customSelectedTabStyle?: StyleProp<TextStyle>;
  /**
   * Shows the bubble on the second tab and lifts the whole bar above its neighbours, so it needs a
   * bar of at least two tabs.
   */
  showSecondTip?: boolean;
  onSecondTipPress?: () => void;
}

/**
 * Key order of the mapper is the order of the default tabs from left to right, and the number of
 * keys is the threshold used by getGridTabs.
 */
const DEFAULT_TABS = Object.keys(TRUMP_STAT_TYPE_MAPPER);

/** One or two deck stat types are shown as they are; none, or three and more, give the three default tabs. */
export function getGridTabs(statTypes: string[] | undefined): string[] {
  // With three defaults, a deck of two types keeps its own two tabs in the given order, while a
  // deck of three or more is replaced by the defaults, whatever its names are. Both branches
  // return an existing array, so callers must not modify the result.
  if (!statTypes || statTypes.length === 0 || statTypes.length >= DEFAULT_TABS.length) return DEFAULT_TABS;
  return statTypes;
}

/**
 * Resolves the tab list first, then wraps each tab in a walkthrough tip of which at most one is
 * visible. The arrow offset is measured from the bubble's left edge: in a 360 wide window with
 * three tabs a tab's middle is at 60, and the bubble starts 40 further left, giving 100.
 */
export function TrumpPlayerGridTabs({
  statTypes,
  selectedTab,
  onTabChange,
  showStatsLabel,
  customGridTabContainerStyle,
  customTabStyle,
  customSelectedTabStyle,
  showSecondTip,
  onSecondTipPress,
}: TrumpPlayerGridTabsProps) {
  const tabs = getGridTabs(statTypes);
  // The raised style comes last so that a caller's container style cannot override its stacking
  // order while the tip shows.
  return (
    <View style={[styles.bar, customGridTabContainerStyle, showSecondTip && styles.raised]}>
      {tabs.map((tab, index) => {
        // Selected and unselected tabs take separate custom styles, each applied after the
        // built-in one, so customTabStyle has no effect on the selected tab.
        const selected = tab === selectedTab;
        return (
          <WalkthroughTip
            key={tab}
            style={styles.tabSlot}
            visible={Boolean(showSecondTip) && index === 1}
            testID="cb-tip-2"
            bubbleStyle={styles.tipBubble}
            arrowLeft={WINDOW_WIDTH / tabs.length / 2 + TIP_SHIFT}
            tip={
              <>
                <Text style={styles.tipTitle}>
                  Keep a good mix of players across Batting,Bowling and General Stats{' '}
                </Text>
                <View style={styles.tipRow}>
                  <Image source={ImageConstants.TOUR_GUIDE} style={styles.tipIcon} />
                  <Text style={styles.tipText}>{"Don't select only Batsman!"}</Text>
                </View>
                <View style={styles.tipFooter}>
                  <Text style={styles.tipCount}>2 of 3</Text>
                  <TouchableOpacity style={styles.tipButton} onPress={onSecondTipPress} testID="cb-tip-2-next">
                    <Text style={styles.tipText}>Next</Text>
                  </TouchableOpacity>
                </View>
              </>
            }
          >
            <TouchableOpacity testID={`cb-tab-${tab}`} style={styles.tab} onPress={() => onTabChange(tab)}>
              <Text
                style={[
                  styles.label,
                  selected ? [styles.selected, customSelectedTabStyle] : [styles.unselected, customTabStyle],
                ]}
              >
                {showStatsLabel ? `${tab} STATS` : tab}
              </Text>
            </TouchableOpacity>
          </WalkthroughTip>
        );
      })}
    </View>
  );
}

// The bubble reaches left of its tab; its arrow stands at the tab's middle (the tabs share the window's width).
const TIP_SHIFT = 40;

/**
 * The offset in tipBubble and the arrow position both use TIP_SHIFT and must change together, or
 * the arrow leaves the tab's middle.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  tabSlot: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  label: { fontSize: 11, fontWeight: 'bold', color: '#FFFFFF', textAlign: 'center' },
  unselected: { opacity: 0.6 },
  selected: { opacity: 1, borderBottomWidth: 2, borderBottomColor: palette.dodgerBlue },
  // Drawn over the table below the bar while the tip shows.
  raised: { zIndex: 20, elevation: 20 },
  tipBubble: { left: -TIP_SHIFT, right: undefined, width: 220 },
  tipTitle: { fontSize: 14, fontWeight: '600', color: '#000000' },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  tipIcon: { width: 25, height: 26, marginRight: 6 },
  tipText: { fontSize: 10, color: '#000000' },
  tipFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tipCount: { fontSize: 10, color: '#6B6B6B' },
  tipButton: { borderWidth: 1, borderColor: '#000000', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
});

export default TrumpPlayerGridTabs;
