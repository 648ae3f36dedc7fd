import { View } from 'react-native';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { featureScreens, isPendingScreen } from './featureScreens';
import { ZARVIX_ROUTE_NAMES } from './routeNames';
import { styles } from './ZarvixLobbyScreen.styles';

/** The Zarvix tab's lobby: the app header with the menu button over the Zarvix lobby tabs. */
export function ZarvixLobbyScreen() {
  const LobbyTabs = featureScreens.ZarvixLobbyTabsScene;
  return (
    <GradientWrapper>
      <View style={styles.screen} testID="zarvix-lobby-screen">
        <FantasyHeader showBackButton={false} comingFrom={ZARVIX_ROUTE_NAMES.ZARVIX_LOBBY_SCREEN} />
        {isPendingScreen('ZarvixLobbyTabsScene') ? null : <LobbyTabs />}
      </View>
    </GradientWrapper>
  );
}

export default ZarvixLobbyScreen;
