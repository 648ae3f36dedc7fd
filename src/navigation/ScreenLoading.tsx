import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '@/app/theme/colors';

/** What a screen shows while its code is on its way. */
export function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator accessibilityLabel="Loading" color={AppColors.palette.whiteColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.palette.blackColor,
  },
});
