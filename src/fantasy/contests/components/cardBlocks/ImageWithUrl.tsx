/*
 * Lays a remote picture over a local one inside a clipped box. The remote image is mounted from
 * the start but transparent; its load event reveals it and removes the local one, while its error
 * event unmounts it and leaves the local one standing.
 */
import React, { useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/app/constants';
import styles from './cardBlocks.styles';

export interface ImageWithUrlProps {
  imageUrl?: string | null;
  defaultImage?: ImageSourcePropType;
  height?: number;
  width?: number;
}

/** A remote picture that falls back to a local one while loading, without an address and after a load error. */
export function ImageWithUrl({ imageUrl, defaultImage, height, width }: ImageWithUrlProps) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // Only a missing size falls back to a share of the screen; a 0 passed by the caller is kept.
  const box = { height: height ?? SCREEN_HEIGHT * 0.13, width: width ?? SCREEN_WIDTH * 0.35 };
  // An empty, null or missing address counts as no picture, so no remote image is mounted.
  const remote = !failed && !!imageUrl;
  return (
    <View style={[styles.imageBox, box]} testID="image-with-url">
      {(!remote || !loaded) && defaultImage ? (
        <Image source={defaultImage} style={[styles.imageFill, box]} testID="image-with-url-default" />
      ) : null}
      {remote ? (
        <Image
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={[styles.imageFill, box, loaded ? undefined : styles.hiddenImage]}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          testID="image-with-url-remote"
        />
      ) : null}
    </View>
  );
}

export default ImageWithUrl;
