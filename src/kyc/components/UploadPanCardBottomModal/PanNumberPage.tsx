/*
 * Collects a PAN number and lets it be submitted once checkPanNumber accepts it. Each change
 * stores the text and runs the check again, and the result drives the button, the error line and
 * the number to send. Validity and error are separate flags because a text that is too short is
 * invalid without being reported as wrong.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { t } from '@/app/i18n';
import { Button } from '@/components/Button/Button';
import { checkPanNumber, PAN_LENGTH } from '../../services/panNumber';
import styles from './UploadPanCardBottomModal.styles';

export const PAN_REFOCUS_MS = 300;

export interface PanNumberPageProps {
  handlePancardNumber?: (panNumber: string) => void;
  isSubmitting?: boolean;
}

/** Takes the PAN number; the number stays in this page's own state only. */
export function PanNumberPage({ handlePancardNumber, isSubmitting = false }: PanNumberPageProps) {
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [isValid, setIsValid] = useState(false);
  const [showError, setShowError] = useState(false);
  // The number as the check returned it. After a later edit it still holds the last valid one,
  // which the disabled button keeps from being sent.
  const [numberToSend, setNumberToSend] = useState('');

  useEffect(() => {
    // Asks for focus once more after mounting, in addition to autoFocus; the cleanup cancels this
    // if the page goes away first.
    const timer = setTimeout(() => field.current?.focus(), PAN_REFOCUS_MS);
    return () => clearTimeout(timer);
  }, []);

  const onChangeText = (next: string) => {
    setText(next);
    const check = checkPanNumber(next);
    // A short text leaves showError as it was: typing ABCDE shows no error, while ABCDE12345 cut
    // back to ABCDE1234 keeps the one already shown.
    if (check.kind === 'short') {
      setIsValid(false);
    } else if (check.kind === 'valid') {
      setIsValid(true);
      setNumberToSend(check.panNumber);
      setShowError(false);
    } else {
      setIsValid(false);
      setShowError(true);
    }
  };

  return (
    <View style={styles.content} testID="pan-number-page">
      <Text style={styles.subtitle}>{t('upload-pancard-modal.enter-your-pan-number')}</Text>
      <TextInput
        ref={field}
        value={text}
        onChangeText={onChangeText}
        placeholder="AAAAA0000A"
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={PAN_LENGTH}
        autoFocus
        style={[styles.field, showError ? styles.fieldError : undefined]}
        testID="pan-number-input"
      />
      {showError ? (
        <Text style={styles.errorLine} testID="pan-number-error">
          Enter a Valid PAN
        </Text>
      ) : null}
      <Button
        title={t('verify-pan')}
        isDisabled={!isValid || isSubmitting}
        onButtonPress={() => handlePancardNumber?.(numberToSend)}
        buttonContainerStyle={styles.verifyButton}
        testID="pan-verify-button"
      />
    </View>
  );
}

export default PanNumberPage;
