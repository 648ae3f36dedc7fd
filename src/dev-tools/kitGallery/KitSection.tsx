import React from 'react';
import { Text, View } from 'react-native';
import styles from './KitGallery.styles';

/** One titled block of the kit page. */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}
