// Placeholder for the root navigator: the first screen the gate shows until the app shell's navigator lands.
import { Image, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { styles } from './RootNavigatorPlaceholder.styles';

export function RootNavigatorPlaceholder() {
  return (
    <View style={styles.screen} testID="root-navigator-placeholder">
      <Image
        source={ImageConstants.VELORIUM_ICON}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Velorium"
      />
      <Text style={styles.caption} testID="app-ready">
        {t('coming_soon')}
      </Text>
    </View>
  );
}

export default RootNavigatorPlaceholder;
