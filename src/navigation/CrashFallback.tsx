import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { AppColors, Typography } from '@/app/theme';
import { Button } from '@/components/Button/Button';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';

/** Stands in for a part of the app that failed to render, with the way back. */
export function CrashFallback({ onRecover, testID }: { onRecover: () => void; testID?: string }) {
  return (
    <View style={styles.container} testID={testID ?? 'crash-fallback'}>
      <Text style={styles.message}>{t('buy_sell_error')}</Text>
      <Button
        title={t('try_again')}
        onButtonPress={onRecover}
        buttonContainerStyle={styles.button}
        testID="crash-fallback-recover"
      />
    </View>
  );
}

/**
 * Stands in for a part whose code did not arrive. Offline it says so, and fetches again by itself once the
 * network is back; online it says the part could not be loaded, with a retry.
 */
export function LoadFailedFallback({ onRecover, testID }: { onRecover: () => void; testID?: string }) {
  const { online } = useOfflineRecovery({ failed: false, waiting: true }, onRecover);
  const id = testID ?? 'load-failed';
  return (
    <View style={styles.container} testID={id}>
      {online ? (
        <>
          <Text style={styles.title}>{t('load_failed.title')}</Text>
          <Text style={styles.message}>{t('load_failed.message')}</Text>
          <Button
            title={t('try_again')}
            onButtonPress={onRecover}
            buttonContainerStyle={styles.button}
            testID="crash-fallback-recover"
          />
        </>
      ) : (
        <OfflineState onRetry={onRecover} testID={`${id}-offline`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The app's own dark ground, as its screens stand on.
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: AppColors.palette.blueZodiacColor,
  },
  title: { fontFamily: Typography.interSemiBold, fontSize: 18, color: AppColors.text, textAlign: 'center' },
  message: {
    fontFamily: Typography.interRegular,
    color: AppColors.palette.whiteColor,
    fontSize: 14,
    textAlign: 'center',
  },
  // The kit's button grows to fill a row; standing alone in the column it keeps a button's size.
  button: { flex: 0, minWidth: 160, paddingHorizontal: 24 },
});
