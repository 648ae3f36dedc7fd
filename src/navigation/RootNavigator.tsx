import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { watchSessionEnd } from '@/account/services/sessionWatch';
import { onSessionEnd } from '@/app/sessionEnd';
import type { RootState } from '@/app/store';
import type { ThunkDispatch } from '@/config/state/thunk';
import { clearAlerts } from '@/platform/alert';
import { SplashCustomScreen } from '@/platform/nativeModules';
import { CrashBoundary, startCrashReporting } from './crashReporting';
import { LoadFailedOnDemand } from './crashFallbackOnDemand';
import { lazyScreen } from './lazyScreen';
import { styles } from './RootNavigator.styles';

export { CancelPopUpRef, YNJoinPopUpRef, ZXJoinPopUpRef } from './popupRefs';

startCrashReporting();

/** A shell whose code did not arrive: the launch picture leaves, so that the retry can be seen and pressed. */
function ShellLoadFailed({ retry }: { retry: () => void }) {
  useEffect(() => SplashCustomScreen.hide(), []);
  return <LoadFailedOnDemand onRecover={retry} testID="root-shell-load-failed" />;
}

// The navigation container, the root stack and the overlays come in a chunk of their own, fetched as the root
// first renders: the root's first commit is the bare root view under the launch picture, which stands until the
// splash inside the shell takes it down.
const Shell = lazyScreen<object>('RootShell', () => import('./RootShell').then((m) => m.RootShell), {
  chunk: 'shell',
  fallback: null,
  failed: (retry) => <ShellLoadFailed retry={retry} />,
});

/** Everything between the app root and the screens: start-up tasks, splash, root stack and global overlays. */
export function RootNavigator() {
  // A session the token service or the backend refuses ends on the login screen, through the sign-out registered
  // here from the first commit: the identity session restored at start may be refused before the shell has arrived.
  const store = useStore<RootState>();
  useEffect(() => watchSessionEnd(store.dispatch as unknown as ThunkDispatch), [store]);
  // Every end of a session (refused, signed out) empties the alerts, the one on screen included: none of the
  // session that ended ever stands over the login.
  useEffect(() => onSessionEnd(clearAlerts), []);
  return (
    <View style={styles.root} testID="root-navigator">
      <Shell />
    </View>
  );
}

/** The app below its outermost boundary; recovering from there builds the whole tree again. */
export default function Root() {
  const [generation, setGeneration] = useState(0);
  return (
    <CrashBoundary testID="root-crash-fallback" onRecover={() => setGeneration((n) => n + 1)}>
      <RootNavigator key={generation} />
    </CrashBoundary>
  );
}
