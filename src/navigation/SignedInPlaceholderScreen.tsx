// Placeholder for the signed-in landing screen (the drawer with the bottom tabs): until that lands, the first
// signed-in route shows who is signed in and offers the logout that the drawer will list.
import { useNavigation } from '@react-navigation/native';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { styles } from './SignedInPlaceholderScreen.styles';

/** Route of the logout screen, as the drawer will name its entry. */
export const LOGOUT_ROUTE = 'Logout';

export function SignedInPlaceholderScreen() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const phoneNumber = useAppSelector((state) => state.user.userPhoneNumber);
  return (
    <View style={styles.screen} testID="signed-in-placeholder">
      <Image source={ImageConstants.VELORIUM_ICON} style={styles.logo} resizeMode="contain" />
      <Text style={styles.phone} testID="signed-in-phone">
        {String(phoneNumber)}
      </Text>
      <TouchableOpacity
        style={styles.button}
        accessibilityRole="button"
        testID="logout-button"
        onPress={() => navigation.navigate(LOGOUT_ROUTE)}
      >
        <Text style={styles.buttonText}>{t('drawer_options.logout')}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default SignedInPlaceholderScreen;
