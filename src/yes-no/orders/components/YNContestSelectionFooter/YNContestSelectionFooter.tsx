// The total-and-pay row under the order and exit forms.
import { Text, TouchableOpacity, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { shortNumber } from '../../services/orderRules';
import styles from './YNContestSelectionFooter.styles';

export interface YNContestSelectionFooterProps {
  onButtonPress?: () => void;
  /**
   * Read only while `showTotalCost` is true; left out, it is shown as 0.
   */
  totalCost?: number;
  /**
   * Greys the button, stops its presses and is announced through `aria-disabled`, all from this
   * one flag.
   */
  disabled?: boolean;
  buttonTitle?: string;
  showTotalCost?: boolean;
  costTitle?: string;
  /**
   * Root of the row's ids: the default gives `yn-selection-footer-total` and
   * `yn-selection-footer-button` below it.
   */
  testID?: string;
}

export function YNContestSelectionFooter({
  onButtonPress,
  totalCost,
  disabled = false,
  buttonTitle,
  showTotalCost = false,
  costTitle,
  testID = 'yn-selection-footer',
}: YNContestSelectionFooterProps) {
  // Without the cost block the button is the row's only child, and `space-between` would put it at
  // the start; `rowButtonOnly` keeps it at the end.
  return (
    <View style={[styles.row, !showTotalCost && styles.rowButtonOnly]} testID={testID}>
      {showTotalCost ? (
        <View>
          <Text style={styles.costTitle}>{costTitle ?? t('total')}</Text>
          <Text
            style={styles.total}
            testID={`${testID}-total`}
          >{`${SYMBOLS.RUPEES}${shortNumber(totalCost ?? 0)}`}</Text>
        </View>
      ) : null}
      <TouchableOpacity
        style={[styles.button, disabled ? styles.disabled : styles.enabled]}
        disabled={disabled}
        onPress={onButtonPress}
        aria-disabled={disabled}
        testID={`${testID}-button`}
      >
        <Text style={styles.buttonText}>{`${buttonTitle ?? t('pay_and_join')} ${SYMBOLS.RIGHT_FACE_ARROW}`}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default YNContestSelectionFooter;
