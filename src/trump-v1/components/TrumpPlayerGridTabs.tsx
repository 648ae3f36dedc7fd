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
import { ImageConstants } from '@/app/images';
import { palette } from '@/app/theme';
import { TRUMP_STAT_TYPE_MAPPER } from '../services/realtimeRoutes';

export interface TrumpPlayerGridTabsProps {
  statTypes?: string[];
  selectedTab: string;
  onTabChange: (statType: string) => void;
  showStatsLabel?: boolean;
  customGridTabContainerStyle?: StyleProp<ViewStyle>;
  customTabStyle?: StyleProp<TextStyle>;
  customSelectedTabStyle?: StyleProp<TextStyle>;
  showSecondTip?: boolean;
  onSecondTipPress?: () => void;
}

const DEFAULT_TABS = Object.keys(TRUMP_STAT_TYPE_MAPPER);

/** One or two deck stat types are shown as they are; none, or three and more, give the three default tabs. */
export function getGridTabs(statTypes: string[] | undefined): string[] {
  if (!statTypes || statTypes.length === 0 || statTypes.length >= DEFAULT_TABS.length) return DEFAULT_TABS;
  return statTypes;
}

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
  return (
    <View style={[styles.bar, customGridTabContainerStyle]}>
      {tabs.map((tab, index) => {
        const selected = tab === selectedTab;
        return (
          <View key={tab} style={styles.tabSlot}>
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
            {showSecondTip && index === 1 ? (
              <View style={styles.tip} testID="cb-tip-2">
                <Text style={styles.tipTitle}>
                  Keep a good mix of players across Batting,Bowling and General Stats{' '}
                </Text>
                <View style={styles.tipRow}>
                  <Image source={ImageConstants.TOUR_GUIDE} style={styles.tipIcon} />
                  <Text style={styles.tipText}>{"Don't select only Batsman!"}</Text>
                </View>
                <View style={styles.tipFooter}>
                  <Text style={styles.tipCount}>2 of 3</Text>
                  <TouchableOpacity style={styles.tipButton} onPress={onSecondTipPress}>
                    <Text style={styles.tipText}>Next</Text>
                  </TouchableOpacity>
                </View>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  tabSlot: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  label: { fontSize: 11, fontWeight: 'bold', color: '#FFFFFF', textAlign: 'center' },
  unselected: { opacity: 0.6 },
  selected: { opacity: 1, borderBottomWidth: 2, borderBottomColor: palette.dodgerBlue },
  tip: {
    position: 'absolute',
    top: '100%',
    left: -40,
    width: 220,
    zIndex: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.dodgerBlue,
    padding: 8,
  },
  tipTitle: { fontSize: 14, fontWeight: '600', color: '#000000' },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  tipIcon: { width: 25, height: 26, marginRight: 6 },
  tipText: { fontSize: 10, color: '#000000' },
  tipFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tipCount: { fontSize: 10, color: '#808080' },
  tipButton: { borderWidth: 1, borderColor: '#000000', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
});

export default TrumpPlayerGridTabs;
