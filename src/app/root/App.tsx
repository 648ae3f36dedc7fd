import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import store, { persistedStore } from '@/app/store';
import { isAndroid } from '@/app/utils/device';
import { useAppFonts } from '@/app/theme/fonts';
import { isKitGalleryEnabled } from '@/dev-tools/kitGallery/kitGalleryEnabled';
import { AlertHost } from '@/platform/alert';
import { GestureRootView } from '@/platform/gestureRoot';
// Loaded at start for its effect: the phone's background message task must be defined when the app starts, also
// for a start in the background, and the phone loads an import where it is first used.
import '@/platform/messaging';
import { SplashCustomScreen } from '@/platform/nativeModules';
import { currentPagePath } from '@/platform/pagePath';
import { AndroidRestartTimer } from './androidRestartTimer';
import { OverlayHost } from './OverlayHost';
import { provideAppUpperLayers } from './provideUpperLayers';
import { DevOpsControls, KitGallery } from './devTools';
import RootNavigator from '@/navigation/RootNavigator';
import { reopenLaunchLink, runMountEffects } from './startup';

provideAppUpperLayers();

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * The safe-area provider draws nothing until it knows the insets. A browser learns them in an effect after the
 * provider's first commit, so without a start value the whole tree would wait a render for them: it starts from
 * none over the window (a page has none but a notch's, which that effect then sets). The phone has them at start.
 */
function initialSafeArea(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

// End-to-end builds also offer the kit page, at its own address.
const showKitGallery = isKitGalleryEnabled() && currentPagePath() === '/__kit';

/**
 * Starts loading the packaged fonts; kept apart so the root itself renders only once. On the web the first frame
 * does not wait for them (the browser swaps the faces in when they arrive); the phone draws once they can be used.
 */
function FontGate({ children }: { children: ReactNode }) {
  const loaded = useAppFonts();
  return loaded || Platform.OS === 'web' ? children : null;
}

/** The root component: holds no state and reads no slice. */
export default function App() {
  useEffect(() => runMountEffects(), []);
  // The kit page runs no splash, so it takes the page's launch screen down itself.
  useEffect(() => {
    if (showKitGallery) SplashCustomScreen.hide();
  }, []);
  // After every render: the update wrapper is the only thing that renders the root again.
  useEffect(() => {
    void reopenLaunchLink();
  });

  return (
    <GestureRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialSafeArea()}>
        <Provider store={store}>
          <StatusBar style="light" />
          <OverlayHost>
            <PersistGate loading={null} persistor={persistedStore}>
              <FontGate>{showKitGallery ? <KitGallery /> : <RootNavigator />}</FontGate>
            </PersistGate>
            <AlertHost />
          </OverlayHost>
          <DevOpsControls />
          {isAndroid() ? <AndroidRestartTimer /> : null}
        </Provider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}
