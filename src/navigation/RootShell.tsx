import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@/platform/stackNavigator';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getRemoteConfigs } from '@/config/services/remoteConfig';
import { requestUserPermission } from '@/config/services/pushRegistration';
import type { ThunkDispatch } from '@/config/state/thunk';
import { isPlaystoreBuild } from '@/app/utils/buildFacts';
import { afterFirstFrame } from '@/app/utils/afterFirstFrame';
import { isAndroid } from '@/app/utils/device';
import { initializeJuspay } from '@/wallet/services/juspayStart';
import { CrashBoundary, withScreenBoundary } from './crashReporting';
import { exposeNavigationForJourneys, reportUnhandledAction } from './e2eNavigation';
import { createLinking, keepLoginBehind, recordLaunchAddress } from './linking';
import { LoginStack } from './loginStack';
import { navigationLogListeners } from './navigationLog';
import { resetRootTo, rootNavigationRef } from './navigationRef';
import { ROUTE_NAMES } from './routeNames';
import { CancelPopUpRef, YNJoinPopUpRef, ZXJoinPopUpRef } from './popupRefs';
import { featureScreens } from './featureScreens';
import {
  FantasyMigrationUpdateAppModal,
  LateResultNotice,
  LeftPaymentResult,
  LocationIOS,
  PaymentDownModal,
  ReactivationBonusScreen,
  UpdateAppModal,
  UserBlockedModal,
  YNCancelContestPopup,
  YNJoinContestPopup,
  ZXJoinContestPopup,
} from './rootOverlays';
import { signedInRootScreens } from './rootScreens';
import { Splash } from './Splash';

const Stack = createStackNavigator();

// Feature screens join this set through featureScreens.tsx, the one place where later screens are added.
// Each screen has its own crash boundary, so one bad record costs that screen, not the app.
const renderSignedInScreens = () =>
  signedInRootScreens().map(({ name, component, modal }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={withScreenBoundary(component, leaveFailedScreen)}
      options={modal ? MODAL : undefined}
    />
  ));

/** The way back from a screen that failed: the screen below it, else a fresh start on the tabs. */
function leaveFailedScreen(): boolean {
  if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) {
    rootNavigationRef.goBack();
    return true;
  }
  resetRootTo(ROUTE_NAMES.DRAWER_NAVIGATOR);
  return false;
}
const MODAL = { presentation: 'modal' } as const;

// The location check stands on iOS and in the store build; side-loaded Android builds and the web go without it.
const showLocationCheck = () => Platform.OS === 'ios' || (isAndroid() && isPlaystoreBuild());

const signedOutScreens = (
  <>
    <Stack.Screen name={ROUTE_NAMES.LOGIN_NAVIGATOR} component={LoginStack} />
    <Stack.Screen name={ROUTE_NAMES.TERMS_PRIVACY_SCREEN} component={featureScreens.TermsAndPrivacyScreen} />
  </>
);

/**
 * Everything between the root view and the screens: start-up tasks, splash, navigation container, root stack and
 * global overlays. Its code arrives after the root's first commit, behind the page's launch picture.
 */
export function RootShell() {
  const dispatch = useAppDispatch() as unknown as ThunkDispatch;
  const isSplashVisible = useAppSelector((state) => state.appConfig.isSplashVisible);
  const userPhoneKey = useAppSelector((state) => state.user.userPhoneKey);

  // A start without a signed-in user (as the restore left it) shows the login stack after the splash: its code
  // comes meanwhile.
  const [startsSignedOut] = useState(() => !userPhoneKey);
  // The start-up tasks begin once the first frame is drawn, so that the root's first commit waits for none of them.
  useEffect(() => {
    if (startsSignedOut) return afterFirstFrame(() => void LoginStack.preload());
  }, [startsSignedOut]);

  useEffect(
    () =>
      afterFirstFrame(() => {
        // Not awaited: each task handles its own failures.
        void requestUserPermission(dispatch);
        void getRemoteConfigs(dispatch);
        void initializeJuspay().catch(() => undefined);
      }),
    [dispatch],
  );

  const linking = useMemo(() => createLinking(dispatch), [dispatch]);
  // Once at start: the address a browser opened the app at.
  useEffect(() => recordLaunchAddress(dispatch), [dispatch]);
  // Made while drawing, before the container's own listening starts (its effects run before this component's),
  // and kept for the page's life: it reads whether a user is signed in at each move.
  const signedIn = useRef(Boolean(userPhoneKey));
  signedIn.current = Boolean(userPhoneKey);
  useState(() => keepLoginBehind(() => signedIn.current));
  // Made once, when first shown: a start without a signed-in user, and every start's splash, go without them.
  const signedInScreens = useRef<ReactNode>(null);
  const shownScreens = () => (signedInScreens.current ??= renderSignedInScreens());

  return (
    <>
      <NavigationContainer
        ref={rootNavigationRef}
        linking={linking}
        onReady={() => exposeNavigationForJourneys(rootNavigationRef)}
        onUnhandledAction={reportUnhandledAction}
      >
        {/* Inside the container: after a recovery the root stack mounts afresh on its first screen, the tabs. */}
        <CrashBoundary testID="root-crash-fallback">
          <Splash />
          {isSplashVisible ? null : (
            <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={navigationLogListeners}>
              {userPhoneKey ? shownScreens() : signedOutScreens}
            </Stack.Navigator>
          )}
          <UserBlockedModal />
          <ReactivationBonusScreen />
          <YNJoinContestPopup ref={YNJoinPopUpRef} />
          <YNCancelContestPopup ref={CancelPopUpRef} />
          <ZXJoinContestPopup ref={ZXJoinPopUpRef} />
        </CrashBoundary>
      </NavigationContainer>
      <PaymentDownModal />
      <LeftPaymentResult />
      <LateResultNotice />
      <UpdateAppModal />
      {showLocationCheck() ? <LocationIOS /> : null}
      <FantasyMigrationUpdateAppModal />
    </>
  );
}
