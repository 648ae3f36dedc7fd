import React from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { t } from '@/app/i18n';
import styles from './ListEmptyComponent.styles';

export interface ListEmptyComponentProps {
  emptyComponentImage?: ImageSourcePropType;
  customImageStyle?: StyleProp<ImageStyle>;
  title?: string | null;
  titleTextFontSize?: number;
  /** The title is white for the dark gradient most lists stand on; lists on a light ground pass a dark colour. */
  titleStyle?: StyleProp<TextStyle>;
  message?: string | null;
  messageStyle?: StyleProp<TextStyle>;
  height?: number;
}

/** The general empty-state view of lists (the fantasy set has a simpler one of the same name). */
export function ListEmptyComponent({
  emptyComponentImage = ImageConstants.LOCKER_EMPTY,
  customImageStyle,
  title = t('no_result_found'),
  titleTextFontSize,
  titleStyle,
  message = '',
  messageStyle,
  height,
}: ListEmptyComponentProps) {
  return (
    <View style={[styles.container, { height: height ? height : WINDOW_HEIGHT * 0.72 }]} testID="list-empty">
      <Image source={emptyComponentImage} style={[styles.image, customImageStyle]} testID="list-empty-image" />
      {title ? (
        <Text
          testID="list-empty-title"
          style={[
            styles.title,
            titleTextFontSize !== undefined ? { fontSize: titleTextFontSize } : styles.defaultTitle,
            titleStyle,
          ]}
        >
          {title}
        </Text>
      ) : null}
      {message ? (
        <Text testID="list-empty-message" style={[styles.message, messageStyle]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

export default ListEmptyComponent;
