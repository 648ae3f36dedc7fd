// The waiting card while the table is seated and while the results are worked out.
import type { AnimationObject } from 'lottie-react-native';
import LottieView from '@/platform/lottie/view';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageConstants } from '@/app/images';

/**
 * The cast only satisfies the type checker, which takes the image constant for something other
 * than an animation; nothing is converted at run time.
 */
const loader = ImageConstants.LOTTIE_LOADER_BALL as unknown as AnimationObject;

/**
 * The sitting flag alone picks the words: set, the card speaks of seating players, otherwise of
 * calculating results. InGamePopUp sets it for the seating screen and leaves it out once the game
 * has finished.
 */
export function GameWinner({ sitting }: { calculating?: boolean; sitting?: boolean }) {
  return (
    <LinearGradient colors={['#3A3A3A', '#1E1E1E']} style={styles.card} testID="cb-game-winner-card">
      <View style={styles.upper}>
        <LottieView source={loader} autoPlay loop style={styles.loader} />
      </View>
      <View style={styles.lower}>
        <Text style={styles.text}>
          {sitting ? ' Seating players on the table,\nplease wait... ' : ' Calculating results,\nplease wait... '}
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The lower corner radius of 138 is half the width of 276, which rounds the white part into a bowl
 * shape; change the two together. The heights of 200 and 80 add up to 280 and fit inside the
 * card's 287, and overflow hidden clips whatever would pass its rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: 276, height: 287, borderRadius: 8, overflow: 'hidden' },
  upper: {
    width: 276,
    height: 200,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 138,
    borderBottomRightRadius: 138,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 156, height: 136 },
  lower: { height: 80, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', textAlign: 'center' },
});

export default GameWinner;
