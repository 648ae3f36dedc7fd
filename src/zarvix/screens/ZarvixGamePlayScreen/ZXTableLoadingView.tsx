/*
 * Draws the card shown while a join is on its way, a looping ball animation above a loading text;
 * it takes no props and keeps no state or timer, so it stays up until the screen that renders it
 * picks something else.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { AnimationObject } from 'lottie-react-native';
import LottieView from '@/platform/lottie/view';
import React from 'react';
import { Text, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import styles from './ZarvixGamePlayScreenStyles';

export function ZXTableLoadingView() {
  return (
    <View style={styles.centre} testID="zx-table-loading">
      <LinearGradient colors={['#FFFFFF', '#E8F5FF']} style={styles.loadingCard}>
        <View style={styles.loadingTop}>
          <LottieView
            source={ImageConstants.LOTTIE_LOADER_BALL as unknown as AnimationObject}
            autoPlay
            loop
            style={styles.loader}
          />
        </View>
        <Text style={styles.loadingText}>{' Game Loading...'}</Text>
      </LinearGradient>
    </View>
  );
}

export default ZXTableLoadingView;
