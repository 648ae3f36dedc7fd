import React from 'react';
import { ImageBackground as NativeImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

/**
 * A picture behind content that always covers its box. The web build sizes a picture without a width and height
 * of its own to the file's pixel size, which left backgrounds as a small tile in a corner; on a phone the same
 * style changes nothing.
 */
export function ImageBackground({ imageStyle, ...rest }: ImageBackgroundProps) {
  return <NativeImageBackground {...rest} imageStyle={[styles.fill, imageStyle]} />;
}

export default ImageBackground;
