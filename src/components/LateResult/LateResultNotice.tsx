// The one notice of a late result that no screen of its place is open to show: drawn at the root, only while a
// user is signed in, never under a sheet (it waits until the open one closes), one result at a time.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { LateResult } from '@/api/idempotency';
import { useOnSessionEnd, useSignedIn } from '@/app/sessionEnd';
import { useAnySheetOpen } from '../openSheets';
import { LateResultPanel } from './LateResultPanel';
import { markLateShown, nextNoticedResult, watchLateResults } from './lateResults';

export function LateResultNotice() {
  const signedIn = useSignedIn();
  const sheetOpen = useAnySheetOpen();
  const next = useSyncExternalStore(watchLateResults, nextNoticedResult, nextNoticedResult);
  const [shown, setShown] = useState<LateResult | null>(null);

  useEffect(() => {
    if (shown || !next || !signedIn || sheetOpen) return;
    setShown(next);
    // Drawn now: the same press at its place is a new action from here on.
    markLateShown(next);
  }, [next, shown, signedIn, sheetOpen]);

  // It belongs to the user it was drawn for.
  useOnSessionEnd(() => setShown(null));

  if (!shown || !signedIn) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => setShown(null)}>
      <View style={styles.root} testID="late-result-notice-root">
        <View style={styles.backdrop} />
        <LateResultPanel late={shown} onDone={() => setShown(null)} style={styles.card} testID="late-result-notice" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { alignSelf: 'stretch', borderRadius: 12 },
});

export default LateResultNotice;
