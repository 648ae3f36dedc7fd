/*
 * Draws the shared picture, title and message for a match without contests, and builds the message
 * text that the open contests tab passes in.
 */
import React from 'react';
import { WINDOW_HEIGHT } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import styles from './PredictAndWinContestScreen.styles';

/** The empty view of both tabs of a match's contest screen. */
export function RenderListEmptyComponent({ messageText }: { messageText?: string; title?: string }) {
  // The height is a share of the window, about 536 on a window 800 high, which leaves room for the
  // header and the tabs above.
  return (
    <ListEmptyComponent
      emptyComponentImage={ImageConstants.EMPTY_STATE_IMAGE}
      customImageStyle={styles.emptyImage}
      title={t('no_contests_found')}
      titleTextFontSize={21}
      message={messageText}
      messageStyle={styles.emptyMessage}
      height={0.67 * WINDOW_HEIGHT}
    />
  );
}

/**
 * A function rather than a constant, so the translations are looked up when the text is needed and
 * not when the module loads. The two phrases go on separate lines.
 */
export const emptyContestsMessage = (): string => `${t('choose_a_matches')}\n${t('team_to_participate')}`;
