import React, { useRef } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { AADHAR_LENGTH, getValue } from '../../services/aadharNumber';
import styles from './AadharEntryForm.styles';

export interface AadharEntryFormProps {
  /** The number as shown, with hyphens. */
  value: string;
  hasError: boolean;
  fieldFocused: boolean;
  onChangeText: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  onContinuePress: () => void;
}

/** The number field and its "Continue" button, which stands only while the field has the focus. */
export function AadharEntryForm({
  value,
  hasError,
  fieldFocused,
  onChangeText,
  onFocusChange,
  onContinuePress,
}: AadharEntryFormProps) {
  const complete = getValue(value).length === AADHAR_LENGTH;
  // A press on "Continue" takes the focus from the field on the web; that blur must not hide the button mid-press.
  const pressing = useRef(false);

  return (
    <View testID="aadhar-form">
      <View style={styles.header}>
        <Image source={ImageConstants.AADHAR_LOGO} style={styles.logo} />
        <Text style={styles.title}>Enter Aadhaar Number</Text>
      </View>
      <Text style={styles.line}>
        12 digit Aadhar Number verification is required in order to verify your age and region.
      </Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        placeholder="xxxx-xxxx-xxxx"
        autoFocus
        onFocus={() => onFocusChange(true)}
        onBlur={() => {
          if (!pressing.current) onFocusChange(false);
        }}
        style={[styles.field, hasError ? styles.fieldError : undefined]}
        testID="aadhar-input"
      />
      <View style={styles.band}>
        {hasError ? (
          <Text style={styles.errorLine} testID="aadhar-error">
            Please enter your correct Aadhar number
          </Text>
        ) : null}
      </View>
      {fieldFocused ? (
        <Pressable
          disabled={!complete}
          onPressIn={() => {
            pressing.current = true;
          }}
          onPressOut={() => {
            pressing.current = false;
          }}
          onPress={onContinuePress}
          accessibilityRole="button"
          aria-disabled={!complete}
          style={[styles.button, complete ? undefined : styles.buttonDisabled]}
          testID="aadhar-continue"
        >
          <Text style={styles.buttonText}>Continue</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default AadharEntryForm;
