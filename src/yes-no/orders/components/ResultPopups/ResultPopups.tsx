// The panels that end an order, a cancel or an exit: success or failure, and DONE to hand back to the sheet.
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { HIT_SLOP } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import styles from './ResultPopups.styles';

/**
 * Without onButtonPress the DONE button is still drawn, but pressing it does nothing.
 */
export interface ResultPopupProps {
  isSuccess: boolean;
  onButtonPress?: () => void;
}

/**
 * Each pair is a title and a message, in that order, held as translation keys; the panel passes
 * them through t when it renders.
 */
interface Texts {
  success: [string, string];
  failure: [string, string];
}

/**
 * One flag picks the text pair, the picture and the button's margin, so the three cannot disagree.
 * The testID is a prefix: yn-join-result gives yn-join-result-title, yn-join-result-done and, on
 * the picture, yn-join-result-success or yn-join-result-failure.
 */
function ResultPanel({ isSuccess, onButtonPress, texts, testID }: ResultPopupProps & { texts: Texts; testID: string }) {
  const [title, message] = isSuccess ? texts.success : texts.failure;
  return (
    <View style={styles.body} testID={testID}>
      <Image
        source={isSuccess ? ImageConstants.SUCCESS_TRANSACTION_ICON : ImageConstants.FAIL_TRANSACTION_ICON}
        style={styles.picture}
        testID={`${testID}-${isSuccess ? 'success' : 'failure'}`}
      />
      <Text style={styles.title} testID={`${testID}-title`}>
        {t(title)}
      </Text>
      <Text style={styles.message} testID={`${testID}-message`}>
        {t(message)}
      </Text>
      <TouchableOpacity
        style={[styles.button, isSuccess ? styles.buttonAfterSuccess : styles.buttonAfterFailure]}
        hitSlop={HIT_SLOP.hitSlopFive}
        onPress={onButtonPress}
        testID={`${testID}-done`}
      >
        <Text style={styles.buttonText}>{t('done')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The failure text is a fixed default: the props carry no reason, so every failed join reads the
 * same.
 */
const JOIN: Texts = {
  success: ['team_selection.transaction_success.title', 'team_selection.transaction_success.message'],
  failure: ['team_selection.transaction_fail.title', 'team_selection.transaction_fail.error_messages.default'],
};
const CANCEL: Texts = {
  success: ['team_selection.cancel_success.title', 'team_selection.cancel_success.message'],
  failure: ['team_selection.cancel_fail.title', 'team_selection.cancel_fail.error_messages.default'],
};
/**
 * The exit keys are formed differently, exit_failure.message against
 * cancel_fail.error_messages.default, so keys cannot be derived from the name of the action.
 */
const EXIT: Texts = {
  success: ['team_selection.exit_success.title', 'team_selection.exit_success.message'],
  failure: ['team_selection.exit_failure.title', 'team_selection.exit_failure.message'],
};

/**
 * The texts and testID stand after the spread, so nothing in the props can replace them; the two
 * panels below keep the same order.
 */
export const YNJoinContestResponsePopup = (props: ResultPopupProps) => (
  <ResultPanel {...props} texts={JOIN} testID="yn-join-result" />
);
export const YNCancelContestResponsePopup = (props: ResultPopupProps) => (
  <ResultPanel {...props} texts={CANCEL} testID="yn-cancel-result" />
);
export const YNExitContestResponsePopup = (props: ResultPopupProps) => (
  <ResultPanel {...props} texts={EXIT} testID="yn-exit-result" />
);

/** In place of an order, cancel or exit form whose question closed while it was open: DONE closes the sheet. */
export function YNQuestionClosedPanel({ onButtonPress }: { onButtonPress: () => void }) {
  // Has no outcome to choose from, so the picture is the failure one and there is a title without
  // a message. The handler is required here, unlike in the result panels.
  return (
    <View style={styles.body} testID="yn-question-closed">
      <Image source={ImageConstants.FAIL_TRANSACTION_ICON} style={styles.picture} />
      <Text style={styles.title} testID="yn-question-closed-title">
        {t('yn_question_closed')}
      </Text>
      <TouchableOpacity
        style={[styles.button, styles.buttonAfterFailure]}
        hitSlop={HIT_SLOP.hitSlopFive}
        onPress={onButtonPress}
        testID="yn-question-closed-done"
      >
        <Text style={styles.buttonText}>{t('done')}</Text>
      </TouchableOpacity>
    </View>
  );
}
