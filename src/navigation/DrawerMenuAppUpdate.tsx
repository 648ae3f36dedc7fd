import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text, View } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import {
  CLICK_EVENT,
  EVENT_KEY,
  SIDE_MENU_CONTENT_NAME,
  SIDE_MENU_PAGE_NAME,
  SIDE_MENU_WIDGET_NAME,
  veloriumLogService,
} from '@/analytics';
import { ImageConstants } from '@/app/images';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { forcedAppUpdateCheck } from './appUpdateCheck';
import { SHELL_PLACES, shellPlaceTarget } from './lobbyNavigation';
import { styles } from './DrawerMenuAppUpdate.styles';

const BACK_TO_MATCHES_MS = 2000;

/** The drawer's "App Update": a forced update check, then back to the matches two seconds later. */
export function DrawerMenuAppUpdate() {
  const navigation = useNavigation<{ navigate(name: string, params?: object, options?: { pop?: boolean }): void }>();
  useFocusEffect(
    useCallback(() => {
      void veloriumLogService(CLICK_EVENT, {
        [EVENT_KEY.PAGE_NAME_KEY]: SIDE_MENU_PAGE_NAME,
        [EVENT_KEY.WIDGET_NAME_KEY]: SIDE_MENU_WIDGET_NAME,
        [EVENT_KEY.CONTENT_NAME_KEY]: SIDE_MENU_CONTENT_NAME.APP_UPDATE,
      }).catch(() => undefined);
      forcedAppUpdateCheck();
      // Not cancelled on blur: the return to the matches follows whatever the user does meanwhile.
      setTimeout(() => {
        const [name, nested] = shellPlaceTarget(SHELL_PLACES.allMatches);
        navigation.navigate(name, nested, { pop: true });
      }, BACK_TO_MATCHES_MS);
    }, [navigation]),
  );
  return (
    <ImageBackground source={ImageConstants.DARK_BACKGROUND} style={styles.screen} testID="drawer-app-update">
      <ActivityIndicator isLoaderActive />
      <View style={styles.texts}>
        <Text style={styles.text}>Downloading App</Text>
        <Text style={styles.text}>We will notify once it is downloaded</Text>
      </View>
    </ImageBackground>
  );
}

export default DrawerMenuAppUpdate;
