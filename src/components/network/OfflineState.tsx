import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/app/i18n';
import { AppColors, palette, Typography } from '@/app/theme';
import { LinearGradient } from 'expo-linear-gradient';
import { WRAPPER_GROUND } from '@/components/GradientWrapper/GradientWrapper';

export interface OfflineStateProps {
  /** Loads again at once (the screen also loads again by itself when the network is back). */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The load was answered with a failure: the network is there, the load failed. */
  answered?: boolean;
  /** The screen's own words for a failed load, in place of the shared ones. */
  failedText?: string;
  /** Shown beside Retry where the state stands in a sheet: closes it. */
  onClose?: () => void;
  /**
   * Stands in for a whole page of a screen on the app's gradient: the gradient is carried down behind it to the
   * page's foot (the screen's own ground turns plain at mid-height).
   */
  fillsPage?: boolean;
}

/**
 * What a screen shows in place of its data when its load found no network, or was answered with a failure. It draws
 * its own dark box, so its words read the same on any ground the screen has.
 */
export function OfflineState({
  onRetry,
  style,
  testID = 'offline-state',
  answered = false,
  failedText,
  onClose,
  fillsPage = false,
}: OfflineStateProps) {
  const state = (
    <View style={[styles.container, style]} testID={testID} accessibilityRole="alert">
      <Text style={styles.title}>{answered ? t('offline.failed_title') : t('offline.title')}</Text>
      <Text style={styles.message}>
        {answered ? (failedText ?? t('offline.failed_message')) : t('offline.message')}
      </Text>
      <View style={styles.buttons}>
        {onClose ? (
          <TouchableOpacity
            style={[styles.button, styles.closeButton]}
            onPress={onClose}
            accessibilityRole="button"
            testID={`${testID}-close`}
          >
            <Text style={styles.buttonText}>{t('offline.close')}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity style={styles.button} onPress={onRetry} accessibilityRole="button" testID={`${testID}-retry`}>
          <Text style={styles.buttonText}>{t('offline.retry')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
  if (!fillsPage) return state;
  return (
    <LinearGradient {...WRAPPER_GROUND} style={styles.page} testID={`${testID}-page`}>
      {state}
    </LinearGradient>
  );
}

/** The state's own ground, which its words and buttons are drawn for. */
export const OFFLINE_STATE_GROUND = palette.blueZodiacColor;

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: OFFLINE_STATE_GROUND,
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
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  closeButton: { backgroundColor: 'transparent', borderWidth: 1, borderColor: AppColors.palette.whiteColor },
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
