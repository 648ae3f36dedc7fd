import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { palette } from '@/app/theme';
import styles from './PredictAndWinContestRules.styles';

/** The terms one rule a line: every non-empty piece between "|" after a line break. */
export function rulesText(terms: unknown): string {
  const text = typeof terms === 'string' ? terms : terms === undefined || terms === null ? '' : String(terms);
  return text
    .split('|')
    .filter((piece) => piece !== '')
    .map((piece) => `\n${piece}`)
    .join('');
}

/** "Rules of the Contest" over the contest's terms; nothing for a contest without terms. */
export function PredictAndWinContestRules({ pnwContestRules }: { pnwContestRules?: unknown }) {
  const text = rulesText(pnwContestRules);
  if (!text) return null;
  return (
    <View style={styles.container} testID="pnw-contest-rules">
      <LinearGradient colors={[palette.gainsboroShadeColor, palette.gainsboroDimShadeColor]} style={styles.divider} />
      <Text style={styles.heading}>{t('contest_rules')}</Text>
      <Text style={styles.text} testID="pnw-contest-rules-text">
        {text}
      </Text>
    </View>
  );
}

export default PredictAndWinContestRules;
