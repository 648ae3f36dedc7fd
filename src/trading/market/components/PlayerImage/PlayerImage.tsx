/*
 * Shows a remote picture in a fixed square and swaps to a bundled default when there is no address
 * or the load fails. One failure flag, set by the image's error callback, drives the swap.
 */
import React, { useState } from 'react';
import { Image, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { ROLE_TYPE } from '../../state/cardVocabulary';
import styles from './PlayerImage.styles';

export interface PlayerImageProps {
  /**
   * Undefined or an empty string goes straight to the default picture, with no request made.
   */
  playerImageUrl?: string;
  roleType?: string;
  /**
   * Side of the square in layout units, used for both the box and the image.
   */
  size: number;
  testID?: string;
}

/** The player's picture; the bowler's or the general default while it loads and, for good, once it failed. */
export function PlayerImage({ playerImageUrl, roleType, size, testID = 'player-image' }: PlayerImageProps) {
  const [failed, setFailed] = useState(false);
  // The same default serves as the loading placeholder and as the failure picture, so a failed
  // load brings no second change of image.
  const fallback =
    roleType === ROLE_TYPE.BOWLER ? ImageConstants.DEFAULT_BOWLER_IMAGE : ImageConstants.DEFAULT_PLAYER_IMAGE;
  const square = { width: size, height: size };
  // The test id gains "-fallback" only after a failed load. A missing address shows the same
  // default picture under the plain id.
  return (
    <View style={[styles.box, square]}>
      <Image
        testID={failed ? `${testID}-fallback` : testID}
        source={failed || !playerImageUrl ? fallback : { uri: playerImageUrl }}
        defaultSource={fallback as number}
        onError={() => setFailed(true)}
        resizeMode="contain"
        style={square}
      />
    </View>
  );
}

export default PlayerImage;
