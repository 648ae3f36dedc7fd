/*
 * Draws a sort label with an arrow and reports presses as a key and a direction. It stores
 * nothing: the parent keeps the selected key and direction and passes them back, and without that
 * round trip the label never changes.
 */
import React from 'react';
import { Image, Pressable, Text, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { HIT_SLOP } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import styles from './SortButton.styles';

export interface SortButtonProps {
  /**
   * Does three jobs: identity compared with the selected key, translation key of the label, and
   * part of the test IDs.
   */
  sortKey: string;
  selectedSorting?: string | null;
  isAscendingOrder?: boolean;
  /**
   * Receives the complete new state, not a change to apply to the old one.
   */
  handleSelectedSorting?: (key: string, ascending: boolean) => void;
  arrowStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The direction a key shows: the held direction for the selected key, descending for the others. */
export const getKeyDirection = (sortKey: string, selectedSorting: string | null | undefined, ascending: boolean) =>
  sortKey === selectedSorting ? ascending : false;

/** One sort label: a first press sorts descending, further presses on the same label turn the direction over. */
export function SortButton({
  sortKey,
  selectedSorting,
  isAscendingOrder = false,
  handleSelectedSorting,
  arrowStyle,
  style,
}: SortButtonProps) {
  const isSelected = sortKey === selectedSorting;
  // With the selected key descending, a press reports true; pressing again reports false. An
  // unselected key reports false even if the held direction is ascending.
  const direction = getKeyDirection(sortKey, selectedSorting, isAscendingOrder);
  return (
    <Pressable
      style={[styles.button, style]}
      hitSlop={HIT_SLOP.hitSlopFive}
      onPress={() => handleSelectedSorting?.(sortKey, isSelected ? !direction : false)}
      testID={`sort-${sortKey}`}
    >
      <Text style={[styles.label, isSelected ? styles.selected : styles.unselected]} testID={`sort-${sortKey}-label`}>
        {t(sortKey)}
      </Text>
      <Image
        source={isSelected ? ImageConstants.BLUE_DOWN_ARROW_ICON : ImageConstants.GREY_DOWN_ARROW_ICON}
        style={[arrowStyle, !direction && styles.mirrored]}
        testID={`sort-${sortKey}-arrow`}
      />
    </Pressable>
  );
}

export default SortButton;
