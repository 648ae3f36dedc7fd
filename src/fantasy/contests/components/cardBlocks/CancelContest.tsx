import React from 'react';
import { Text, View } from 'react-native';
import styles from './cardBlocks.styles';

/** The strip that replaces progress and footer on a cancelled contest. */
export function CancelContest({ message = '' }: { message?: string }) {
  return (
    <View style={styles.cancelStrip} testID="cancel-contest">
      <Text style={styles.cancelText}>{message}</Text>
    </View>
  );
}

export default CancelContest;
