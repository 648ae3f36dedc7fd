// Pictures a screen may need once the network is gone (the pop-ups of a lost connection, a game's issues): a
// browser fetches a picture only when it is first drawn, so these are drawn, unseen, while the network is up, and
// stay drawn as long as the screen that asks for them, which keeps them in the page's memory. A phone's pictures
// are packaged with the app and there already.
import React from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export interface PreloadedPicturesProps {
  sources: readonly ImageSourcePropType[];
}

export function PreloadedPictures({ sources }: PreloadedPicturesProps) {
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.unseen} pointerEvents="none" aria-hidden testID="preloaded-pictures">
      {sources.map((source, index) => (
        <Image key={index} source={source} style={styles.picture} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  picture: { width: 1, height: 1 },
});

export default PreloadedPictures;
