// A late result's words with its DONE: in the root's notice, or in a sheet of its place that found it.
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LateResult } from '@/api/idempotency';
import { HIT_SLOP } from '@/app/constants';
import { t } from '@/app/i18n';
import { BottomModalWithoutHeight } from '../BottomModalWithoutHeight/BottomModalWithoutHeight';
import panel from '../MoneyOutcome/MoneyOutcomePanel.styles';
import { lateResultWords } from './lateResultWords';

export function LateResultPanel({
  late,
  onDone,
  style,
  testID = 'late-result',
  here = false,
}: {
  late: LateResult;
  onDone: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn on the list the result shows in: its words say that the row there is updated. */
  here?: boolean;
}) {
  const words = lateResultWords(late, here);
  return (
    <View style={[panel.body, style]} testID={testID}>
      {words.title ? (
        <Text style={panel.title} testID={`${testID}-title`}>
          {words.title}
        </Text>
      ) : null}
      <Text style={panel.message} testID={`${testID}-message`}>
        {words.message}
      </Text>
      <TouchableOpacity
        style={panel.button}
        hitSlop={HIT_SLOP.hitSlopFive}
        onPress={onDone}
        testID={`${testID}-done`}
        accessibilityRole="button"
      >
        <Text style={panel.buttonText}>{t('done')}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default LateResultPanel;

/** A screen's own sheet for a late result of its place that it did not draw itself: open while one is found. */
export function LateResultSheet({
  late,
  onDone,
  testID,
  here = false,
}: {
  late: LateResult | null;
  onDone: () => void;
  testID: string;
  here?: boolean;
}) {
  return (
    <BottomModalWithoutHeight isVisible={late !== null} onCloseBottomModal={onDone} testID={`${testID}-sheet`}>
      {late ? <LateResultPanel late={late} onDone={onDone} testID={testID} here={here} /> : null}
    </BottomModalWithoutHeight>
  );
}
