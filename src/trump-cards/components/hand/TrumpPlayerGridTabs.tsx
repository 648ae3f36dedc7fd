// The stat-type tab bar over the stat table.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { palette, Typography } from '@/app/theme';
import { TRUMP_STAT_TYPE_MAPPER } from '../../services/realtimeRoutes';

/**
 * A row of equally wide tabs is drawn from the stat types, and a press hands the tab's text to the
 * parent. The bar holds no state: the parent keeps the selected tab and passes it back, so without
 * that round trip the highlight doesn't move.
 */
export interface TrumpPlayerGridTabsProps {
  selectedTab?: string;
  onTabChange: (tab: string) => void;
  statTypes: string[];
  showStatsLabel?: boolean;
  customTabStyle?: StyleProp<ViewStyle>;
  customSelectedTabStyle?: StyleProp<ViewStyle>;
  customGridTabContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * One or two types are shown as given. With none, or with three or more, the list is replaced by
 * the values of the stat-type map, in the map's order.
 */
export function gridTabs(statTypes: string[]): string[] {
  return statTypes.length === 0 || statTypes.length >= 3 ? Object.values(TRUMP_STAT_TYPE_MAPPER) : statTypes;
}

export function TrumpPlayerGridTabs({
  selectedTab,
  onTabChange,
  statTypes,
  showStatsLabel = false,
  customTabStyle,
  customSelectedTabStyle,
  customGridTabContainerStyle,
}: TrumpPlayerGridTabsProps) {
  return (
    <View style={customGridTabContainerStyle ?? styles.bar} testID="trump-grid-tabs">
      {gridTabs(statTypes).map((tab) => {
        // Compared by exact text, so a selectedTab that is undefined or spelled differently leaves
        // every tab dimmed.
        const selected = tab === selectedTab;
        return (
          <TouchableOpacity
            key={tab}
            onPress={() => onTabChange(tab)}
            style={[styles.tab, selected ? [styles.selected, customSelectedTabStyle] : [styles.other, customTabStyle]]}
            testID={`trump-tab-${tab}`}
          >
            <Text style={styles.label}>{showStatsLabel ? `${tab} STATS` : tab}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', backgroundColor: palette.trumpGridTabBlue },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  selected: { opacity: 1, borderBottomWidth: 2, borderBottomColor: palette.dodgerBlue },
  other: { opacity: 0.6 },
  label: { fontFamily: Typography.interSemiBold, fontWeight: '600', fontSize: 11, color: palette.whiteColor },
});
