/*
 * Shows the outcome of a team or contest action as an icon, a title, a text and a button that
 * hands control back to the host. The flow flags come in as properties, the number of successful
 * bulk joins comes from the store, and getResultTexts turns both into the words and the success
 * flag that picks the icon.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { getResultTexts } from './resultTexts';
import styles from './JoinContestSuccessFail.styles';

export interface JoinContestSuccessFailProps {
  onButtonPress?: () => void;
  isSuccessful?: boolean;
  errorMessage?: string | null;
  isBulkJoin?: boolean;
  isSaveFlow?: boolean;
  isEditFlow?: boolean;
  isSwitchFlow?: boolean;
  /** Accepted for callers; the panel draws no details control. */
  onDetailButtonPress?: () => void;
}

/** The outcome of a join, save, edit, switch or bulk join, with its "DONE" button. */
export function JoinContestSuccessFail({
  onButtonPress,
  isSuccessful,
  errorMessage,
  isBulkJoin,
  isSaveFlow,
  isEditFlow,
  isSwitchFlow,
}: JoinContestSuccessFailProps) {
  // The selector returns a number, not the filtered list, so the panel re-renders only when the
  // count changes; a new array on each run would count as a change each time. Missing bulk state
  // counts as 0.
  const bulkSuccessCount = useAppSelector(
    (state) => Object.values(state.bulkJoin?.teams ?? {}).filter((team) => team?.isSuccess).length,
  );
  const result = getResultTexts({
    isSuccessful,
    errorMessage,
    isBulkJoin,
    isSaveFlow,
    isEditFlow,
    isSwitchFlow,
    bulkSuccessCount,
  });
  return (
    <View style={styles.container} testID="join-result">
      <Image
        source={result.success ? ImageConstants.SUCCESS_TRANSACTION_ICON : ImageConstants.FAIL_TRANSACTION_ICON}
        style={styles.icon}
        testID={result.success ? 'join-result-success-icon' : 'join-result-fail-icon'}
      />
      <Text style={styles.title} testID="join-result-title">
        {result.title}
      </Text>
      <Text style={styles.text} testID="join-result-text">
        {result.text}
      </Text>
      <Button
        title={t('done')}
        onButtonPress={onButtonPress}
        buttonContainerStyle={styles.button}
        testID="join-result-done"
      />
    </View>
  );
}

export default JoinContestSuccessFail;
