import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/app/i18n';
import { AppColors, palette, Typography } from '@/app/theme';

export interface OfflineStateProps {
  /** Loads again at once (the screen also loads again by itself when the network is back). */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  /** Stands on a light ground: its words are drawn for the app's dark ground, so it brings a box of that ground. */
  onLightGround?: boolean;
  testID?: string;
}

/** What a screen shows in place of its data when its load found no network. */
export function OfflineState({ onRetry, style, onLightGround = false, testID = 'offline-state' }: OfflineStateProps) {
  return (
    <View style={[styles.container, onLightGround && styles.darkBox, style]} testID={testID} accessibilityRole="alert">
      <Text style={styles.title}>{t('offline.title')}</Text>
      <Text style={styles.message}>{t('offline.message')}</Text>
      <TouchableOpacity style={styles.button} onPress={onRetry} accessibilityRole="button" testID={`${testID}-retry`}>
        <Text style={styles.buttonText}>{t('offline.retry')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 48 },
  darkBox: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: palette.blueZodiacColor,
    paddingVertical: 24,
  },
  title: { fontFamily: Typography.interSemiBold, fontSize: 18, color: AppColors.text, textAlign: 'center' },
  message: {
    fontFamily: Typography.interRegular,
    fontSize: 14,
    color: AppColors.palette.whiteColor,
    opacity: 0.85,
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    marginTop: 20,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: AppColors.palette.brightBlueColor,
  },
  buttonText: { fontFamily: Typography.interSemiBold, fontSize: 14, color: AppColors.palette.whiteColor },
});

export default OfflineState;
