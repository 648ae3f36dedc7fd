/*
 * Draws the code as separate boxes while a single hidden TextInput does the editing. Text from the
 * field is cleaned, handed to the parent through onCodeChanged, and comes back as the code prop,
 * which fills both the boxes and the field. A parent that does not store the change leaves the
 * digits as they were.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { OTP_LENGTH, cleanOtpCode } from '@/account/services/otpCode';
import { styles } from './OtpCodeInput.styles';

export interface OtpCodeInputProps {
  code: string;
  /** Every change, already cleaned to at most six digits. */
  onCodeChanged: (code: string) => void;
  /** Called when a change fills the sixth box. */
  onCodeFilled: (code: string) => void;
  editable?: boolean;
}

/** Six boxes of one digit each; the screen owns the value. */
export function OtpCodeInput({ code, onCodeChanged, onCodeFilled, editable = true }: OtpCodeInputProps) {
  const [focused, setFocused] = useState(false);
  const digits = cleanOtpCode(code);

  const change = (text: string) => {
    const next = cleanOtpCode(text);
    onCodeChanged(next);
    // Compared with the digits shown before, so a change that cleans to the same full code does
    // not report it again. A different full code pasted over it does.
    if (next.length === OTP_LENGTH && next !== digits) onCodeFilled(next);
  };

  return (
    <View style={styles.container} testID="otp-boxes">
      {Array.from({ length: OTP_LENGTH }, (_, index) => {
        // The next empty box is marked: none typed marks index 0, three typed marks index 3. A
        // full code would point past the end, so the last box stays marked.
        const active = focused && index === Math.min(digits.length, OTP_LENGTH - 1);
        return (
          <View key={index} style={[styles.box, active ? styles.boxFocused : null]} testID={`otp-box-${index}`}>
            <Text style={styles.digit}>{digits[index] ?? ''}</Text>
          </View>
        );
      })}
      <TextInput
        style={styles.field}
        testID="otp-input"
        accessibilityLabel="otp"
        value={digits}
        onChangeText={change}
        editable={editable}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

export default OtpCodeInput;
