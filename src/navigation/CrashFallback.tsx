import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme';
import { Button } from '@/components/Button/Button';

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

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: AppColors.palette.blackColor,
  },
  message: { color: AppColors.palette.whiteColor, fontSize: 16, textAlign: 'center' },
  // The kit's button grows to fill a row; standing alone in the column it keeps a button's size.
  button: { flex: 0, minWidth: 160, paddingHorizontal: 24 },
});
