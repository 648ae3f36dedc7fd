// The question's rules, one piece a line, and the placeholder bar of the graph header.
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { Shimmer } from '@/components/shimmer/Shimmer';
import { rulesText } from '../../services/detailLookups';
import { YesNoContestDetailScreenStyles as styles } from './YesNoContestDetailScreen.styles';

export function YesNoContestRules({ contestRules }: { contestRules?: string }) {
  const text = rulesText(contestRules);
  // A missing text and one made only of separators both end up empty, and then the title is left
  // out too. "a|b" becomes two lines, each starting with a break.
  if (text === '') return null;
  return (
    <View testID="yn-detail-rules">
      <Text style={styles.rulesTitle}>{t('terms')}</Text>
      <Text style={styles.rules} testID="yn-detail-rules-text">
        {text}
      </Text>
    </View>
  );
}

/**
 * Placeholder the detail screen shows twice while the history loads; cardStyle comes last and so
 * overrides the box style.
 */
export function YNGraphHeaderShimmer({ cardStyle }: { cardStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.graphShimmerBox, cardStyle]} testID="yn-graph-header-shimmer">
      <Shimmer style={styles.graphShimmerBar} visible={false} />
    </View>
  );
}
