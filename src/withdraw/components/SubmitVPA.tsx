/*
 * Collects a UPI id, typed in full or completed by pressing a handle chip, and passes it to the
 * parent. Both ways of entry end in the same check, which sets the error mark and the button
 * together. A press on submit turns the button off until a later edit or chip is judged again. The
 * remote flag that stops the bank form stops this one too and changes the button's title.
 */
import React, { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { HANDLE_NAME } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { TextField } from '@/components/TextField/TextField';
import { acceptUpiTyping, applyHandle, isValidUpiId } from '../services/beneficiaryValidation';
import { HandleName } from './HandleName';
import styles from './SubmitVPA.styles';

/**
 * Shared with the bank form, so both show the same words when the remote flag is on. It is fixed
 * English and does not pass through the translations.
 */
export const BENEFICIARY_INACTIVE_TEXT =
  'Account/UPI addition service is currently inactive. Please try again after sometime.';

export interface SubmitVPAProps {
  onSubmit: (details: { vpa: string }) => void;
}

/** The UPI id form; its button stays off until the id is valid, and one press submits once. */
export function SubmitVPA({ onSubmit }: SubmitVPAProps) {
  const disableBankKYC = useAppSelector((s) => s.remoteConfig.disableBankKYC);
  const [text, setText] = useState('');
  const [isError, setIsError] = useState(false);
  const [isDisabled, setIsDisabled] = useState(true);
  // Serves only to blank the placeholder while the field has focus.
  const [focused, setFocused] = useState(false);

  // Takes the value as an argument because the text state still holds the old value until the next
  // render.
  const judge = (value: string) => {
    const valid = isValidUpiId(value);
    setIsError(!valid);
    setIsDisabled(!valid);
  };
  // The service decides from the old and the new text what may stand. When it gives back the old
  // text nothing is set, so a refused keystroke neither re-judges the id nor turns a submitted
  // form's button back on.
  const onChange = (next: string) => {
    const accepted = acceptUpiTyping(text, next);
    if (accepted === text) return;
    setText(accepted);
    // A single character is not judged, so no error appears on the first keystroke; from the
    // second on, each accepted change is.
    if (accepted.length >= 2) judge(accepted);
  };
  const onHandle = (handle: string) => {
    // With nothing typed there is no name to put before the handle, so the press shows the error
    // and leaves the text empty.
    if (text === '') {
      setIsError(true);
      setIsDisabled(true);
      return;
    }
    const next = applyHandle(text, handle);
    setText(next);
    judge(next);
  };
  const submit = () => {
    setIsDisabled(true);
    onSubmit({ vpa: text });
  };

  // The chip scroller keeps taps alive while the keyboard is open; without that, the first tap on
  // a chip would only close the keyboard.
  return (
    <View style={styles.container} testID="submit-vpa">
      <Image source={ImageConstants.UPI_ICON} style={styles.icon} />
      <Text style={styles.heading}>{t('withdraw.enter_your_upi_id')}</Text>
      <Text style={styles.line}>{t('withdraw.upi_id_will_be_verified_before_the')}</Text>
      <Text style={styles.line}>{t('withdraw.withdraw_requested_is_completed')}</Text>
      <TextField
        inputValue={text}
        onTextChange={onChange}
        onTextFocus={() => setFocused(true)}
        onTextBlur={() => setFocused(false)}
        placeholder={focused ? '' : t('withdraw.upi_placeholder')}
        textFieldStyle={styles.field}
        isError={isError}
        testID="upi-id-field"
      />
      <ScrollView horizontal keyboardShouldPersistTaps="always" contentContainerStyle={styles.chips}>
        {HANDLE_NAME.map((handle) => (
          <HandleName key={handle} text={handle} onTextPress={onHandle} />
        ))}
      </ScrollView>
      <Button
        title={disableBankKYC ? BENEFICIARY_INACTIVE_TEXT : t('submit')}
        isDisabled={disableBankKYC || isDisabled}
        onButtonPress={submit}
        buttonContainerStyle={[styles.button, (disableBankKYC || isDisabled) && styles.disabledButton]}
        testID="upi-submit"
      />
    </View>
  );
}

export default SubmitVPA;
