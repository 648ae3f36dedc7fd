// The question on the active orders screen: its text, the total invested and one score line.
import type { ReactElement } from 'react';
import { Image, Text, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { shortNumber } from '../../services/orderRules';
import type { YNQuestion } from '../../state/records';
import { YesNoActiveContestDetailsHeaderStyles as styles } from './YesNoActiveContestDetailScreen.styles';

export interface YesNoActiveContestDetailsHeaderProps {
  contestData: YNQuestion;
  /**
   * Undefined means the total is unknown and leaves the whole block out; 0 is a known total and is
   * still shown.
   */
  investedAmount?: number;
  footerComponent?: ReactElement | null;
}

export function YesNoActiveContestDetailsHeader({
  contestData,
  investedAmount,
  footerComponent,
}: YesNoActiveContestDetailsHeaderProps) {
  // The realtime contests are keyed by text, so the numeric questionId goes through String first.
  // A missing contests map or a question with no live entry gives undefined here instead of
  // throwing.
  const live = useAppSelector((state) => {
    const contests = (state.ynContestRealtimeData as { contests?: Record<string, { scoreDetails?: string }> }).contests;
    return contests?.[String(contestData.questionId)]?.scoreDetails;
  });
  const stored = contestData.scoreDetails;
  // The || matters: an empty live score falls through to the stored one, which ?? would not do.
  // With neither, the row keeps its icon beside an empty text.
  const text = live || stored || '';
  // True just when the stored score is the one on show. A live '' with a stored '40/2' gives the
  // text '40/2' and the small icon; a live '45/2' gives the normal icon.
  const small = !live && Boolean(stored);
  return (
    <View style={styles.card} testID="yn-active-question-header">
      <View style={styles.topRow}>
        <Text style={styles.question}>{contestData.name ?? ''}</Text>
        {/* Left out while the orders cannot be read: never a blank figure. */}
        {investedAmount === undefined ? null : (
          <View>
            <Text style={styles.label}>{t('total_invest')}</Text>
            <Text
              style={styles.amount}
              testID="yn-active-total"
            >{`${SYMBOLS.RUPEES}${shortNumber(investedAmount)}`}</Text>
          </View>
        )}
      </View>
      <View style={styles.scoreRow}>
        <Image source={ImageConstants.SCORE_NOTIFY_ICON} style={small ? styles.scoreIconSmall : styles.scoreIcon} />
        <Text style={styles.scoreText} testID="yn-active-score">
          {text}
        </Text>
      </View>
      {footerComponent ?? null}
    </View>
  );
}

export default YesNoActiveContestDetailsHeader;
