import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Logout } from '@/account/screens/Logout';
import { UserBlockedModal } from '@/account/components/UserBlockedModal';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { UpdateAppModal } from '@/components/UpdateAppModal/UpdateAppModal';
import { getRemoteConfigs } from '@/config/services/remoteConfig';
import { requestUserPermission } from '@/config/services/pushRegistration';
import type { ThunkDispatch } from '@/config/state/thunk';
import { AlertHost } from '@/platform/alert';
import { CrashBoundary, startCrashReporting } from './crashReporting';
import { createLinking } from './linking';
import { LoginNavigator } from './LoginNavigator';
import { navigationLogListeners } from './navigationLog';
import { rootNavigationRef } from './navigationRef';
import { ROUTE_NAMES } from './routeNames';
import { LOGOUT_ROUTE, SignedInPlaceholderScreen } from './SignedInPlaceholderScreen';
import { Splash } from './Splash';
import { styles } from './RootNavigator.styles';

export { CancelPopUpRef, YNJoinPopUpRef, ZXJoinPopUpRef } from './popupRefs';

startCrashReporting();

const Stack = createNativeStackNavigator();

// Feature screens join the signed-in set as their areas land; until then it holds what exists.
const signedInScreens = (
  <>
    <Stack.Screen name={ROUTE_NAMES.DRAWER_NAVIGATOR} component={SignedInPlaceholderScreen} />
    <Stack.Screen name={LOGOUT_ROUTE} component={Logout} />
  </>
);

const signedOutScreens = <Stack.Screen name={ROUTE_NAMES.LOGIN_NAVIGATOR} component={LoginNavigator} />;

/** Everything between the app root and the screens: start-up tasks, splash, root stack and global overlays. */
export function RootNavigator() {
  const dispatch = useAppDispatch() as unknown as ThunkDispatch;
  const isSplashVisible = useAppSelector((state) => state.appConfig.isSplashVisible);
  const userPhoneKey = useAppSelector((state) => state.user.userPhoneKey);

  useEffect(() => {
    // Not awaited: each task handles its own failures. The payment SDK's start joins them with the wallet.
    void requestUserPermission(dispatch);
    void getRemoteConfigs(dispatch);
  }, [dispatch]);

  const linking = useMemo(() => createLinking(dispatch), [dispatch]);

  return (
    <CrashBoundary>
      <View style={styles.root} testID="root-navigator">
        <NavigationContainer ref={rootNavigationRef} linking={linking}>
          <Splash />
          {isSplashVisible ? null : (
            <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={navigationLogListeners}>
              {userPhoneKey ? signedInScreens : signedOutScreens}
            </Stack.Navigator>
          )}
          <UserBlockedModal />
        </NavigationContainer>
        <UpdateAppModal />
        <AlertHost />
      </View>
    </CrashBoundary>
  );
}

export default function Root() {
  return <RootNavigator />;
}
