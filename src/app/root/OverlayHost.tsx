import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ host: { flex: 1 } });

/** The parent in which floating views are laid above every screen. */
export function OverlayHost({ children }: { children: ReactNode }) {
  return (
    <View style={styles.host} testID="overlay-host">
      {children}
    </View>
  );
}
