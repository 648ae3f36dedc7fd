/*
 * Draws a row of three places: an arrow or an empty box, the page text or its shimmer, and again
 * an arrow or an empty box. It keeps no state, so a press only calls the handler, and the text
 * changes once the caller passes new numbers. Both flags default to true, which here means no
 * arrow at all.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { ButtonWithImage } from '@/components/ButtonWithImage/ButtonWithImage';
import { PaginationControlShimmer } from '@/components/shimmer';
import styles from './Pagination.styles';

export interface PaginationControlProps {
  /**
   * Printed as passed, so a caller that counts its pages from 0 has to add the 1 itself.
   */
  currentPageNumber?: number;
  /**
   * Not compared with the current page: on page 6 of 6 the right arrow goes only if its flag is
   * true.
   */
  totalPageNumber?: number;
  /**
   * Called with no arguments; the press event is not handed on.
   */
  paginationLeftHandler?: () => void;
  paginationRightHandler?: () => void;
  /** True hides the left arrow: no earlier page can be shown. */
  paginationLeftAllowed?: boolean;
  /** True hides the right arrow: no later page can be shown. */
  paginationRightAllowed?: boolean;
  /**
   * Replaces only the page text; arrows already allowed by their flags stay and can be pressed
   * meanwhile.
   */
  isShimmerActive?: boolean;
}

/**
 * Lets an arrow drawn without a handler be pressed without an error.
 */
const noop = () => {};

/** Previous arrow, "Page n of m", next arrow; the screen owns the paging. */
export function PaginationControl({
  currentPageNumber = 0,
  totalPageNumber = 0,
  paginationLeftHandler = noop,
  paginationRightHandler = noop,
  paginationLeftAllowed = true,
  paginationRightAllowed = true,
  isShimmerActive = false,
}: PaginationControlProps) {
  return (
    <View style={styles.row} testID="pagination-control">
      {paginationLeftAllowed ? (
        <View style={styles.emptyPlace} testID="pagination-left-empty" />
      ) : (
        <ButtonWithImage
          onButtonPress={() => paginationLeftHandler()}
          containerStyle={styles.arrowButton}
          imageSource={ImageConstants.ARROW_LEFT_ICON}
          imageStyle={styles.arrowIcon}
          testID="pagination-left"
          accessibilityLabel="Previous page"
        />
      )}
      {isShimmerActive ? (
        <PaginationControlShimmer />
      ) : (
        <Text style={styles.pageText} testID="pagination-page">
          {`${t('page')} ${currentPageNumber} ${t('of')} ${totalPageNumber}`}
        </Text>
      )}
      {paginationRightAllowed ? (
        <View style={styles.emptyPlace} testID="pagination-right-empty" />
      ) : (
        <ButtonWithImage
          onButtonPress={() => paginationRightHandler()}
          containerStyle={styles.arrowButton}
          imageSource={ImageConstants.ARROW_RIGHT_ICON}
          imageStyle={styles.arrowIcon}
          testID="pagination-right"
          accessibilityLabel="Next page"
        />
      )}
    </View>
  );
}

export default PaginationControl;
