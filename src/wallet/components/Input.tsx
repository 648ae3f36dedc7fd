/*
 * Renders a controlled rupee field: typed text goes up through handleChange and shows once the
 * parent passes it back as text. The layout setting in the store switches the font styles, while
 * the total and free games come ready-made from the parent.
 */
import React from 'react';
import { Keyboard, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { rupeeText } from '@/app/utils/paise';
import { styles } from './Input.styles';

export interface InputProps {
  /**
   * Receives the field's raw text. The number pad only chooses a keyboard, so pasted text may hold
   * other characters, and the parent has to cope with those and with an empty string.
   */
  handleChange: (text: string) => void;
  iconStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  text: number | string;
  total?: number;
  freeGamesCount?: number;
}

/** The amount field of both add-cash layouts, with its "You get" line. */
export function Input({
  handleChange,
  iconStyle,
  inputStyle,
  inputContainerStyle,
  text,
  total = 0,
  freeGamesCount = 0,
}: InputProps) {
  const isV2 = useAppSelector((state) => state.commonConfig.isNewAddCashEnabled);
  // Zero is shown as an empty field, so the user need not delete it before typing: 0 and '0' both
  // give '', and 250 gives '250'.
  const value = !text || text === '0' ? '' : String(text);
  // In a style array later entries win, so the caller's styles override both layouts.
  return (
    <View style={[styles.row, inputContainerStyle]}>
      <Text style={[styles.rupee, isV2 ? styles.rupeeV2 : null, iconStyle]}>₹</Text>
      <TextInput
        testID="amount-input"
        // The rupee sign beside the field is no name a screen reader can announce.
        accessibilityLabel={t('amount')}
        style={[styles.field, isV2 ? styles.fieldV2 : null, inputStyle]}
        value={value}
        maxLength={6}
        keyboardType="number-pad"
        autoCorrect={false}
        returnKeyType="done"
        enablesReturnKeyAutomatically
        onChangeText={handleChange}
        onSubmitEditing={() => Keyboard.dismiss()}
        onBlur={() => Keyboard.dismiss()}
      />
      {total > 0 ? (
        <Text style={[styles.youGet, { fontSize: isV2 ? 11 : 15 }]} testID="amount-you-get">
          {'You get '}
          <Text style={styles.youGetValue}>
            {`₹${rupeeText(total)}`}
            {freeGamesCount > 0 ? ` + ${freeGamesCount} Games Free` : ''}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

export default Input;
