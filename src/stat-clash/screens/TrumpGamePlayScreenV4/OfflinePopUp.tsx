// The pop-up shown while the device is offline during a game; it has no controls and goes with the connection.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { styles } from './TrumpGamePlayScreenV4.styles';

/** The pictures the pop-up shows: drawn ahead on the web while the network is up. */
export function offlinePictures() {
  return [ImageConstants.TRUMP_DISCONNECTED];
}

export function OfflinePopUp() {
  return (
    <View style={styles.offline} testID="ntc-offline-popup">
      <Image
        source={ImageConstants.TRUMP_DISCONNECTED}
        style={styles.offlinePicture}
        resizeMode="contain"
        testID="ntc-offline-picture"
      />
      <Text style={styles.offlineTitle}>Reconnecting...</Text>
      <Text style={styles.offlineText}>
        You are disconnected. Please try reconnecting to a network to resume the game.
      </Text>
    </View>
  );
}

export default OfflinePopUp;
