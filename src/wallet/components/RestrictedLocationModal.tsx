/*
 * Draws a failure icon, a title, a message and, if the caller can close the panel, a button. It
 * keeps no state: the texts and the closing are the caller's.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { capitalizeWord } from '@/app/utils/text';
import { styles } from './RestrictedLocationModal.styles';

/**
 * The button depends on onClosePress alone; a buttonTitle given without it is not shown. Without a
 * title the button reads the translated "close", capitalized.
 */
export interface RestrictedLocationModalProps {
  title: string;
  message: string;
  onClosePress?: () => void;
  buttonTitle?: string;
}

/** The panel shown when deposits are not allowed from here, or the position could not be read. */
export function RestrictedLocationModal({ title, message, onClosePress, buttonTitle }: RestrictedLocationModalProps) {
  // Each space in the title becomes a line break, so "Location not allowed" stands on three lines.
  return (
    <View style={styles.container} testID="restricted-location">
      <Image source={ImageConstants.FAIL_TRANSACTION_ICON} style={styles.icon} />
      <Text style={styles.title} testID="restricted-location-title">
        {title.split(' ').join('\n')}
      </Text>
      <Text style={styles.message}>{message}</Text>
      {onClosePress ? (
        <Pressable style={styles.button} onPress={onClosePress} testID="restricted-location-close">
          <Text style={styles.buttonText}>{buttonTitle ?? capitalizeWord(t('close'))}</Text>
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

export default RestrictedLocationModal;
