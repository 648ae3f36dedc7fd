// What a match's question list shows with no question in it.
import { WINDOW_HEIGHT } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import styles from './YesNoMatchContests.styles';

/** `heightShare`: the part of the window's height the empty state stands in. */
export function EmptyMatchQuestions({ heightShare }: { heightShare: number }) {
  return (
    <ListEmptyComponent
      emptyComponentImage={ImageConstants.EMPTY_STATE_IMAGE}
      customImageStyle={styles.emptyImage}
      title={t('no_contests_joined')}
      titleTextFontSize={21}
      titleStyle={styles.emptyTitle}
      message={`${t('yes_no_choose_matches')}\n${t('select_contest')}`}
      messageStyle={styles.emptyMessage}
      height={WINDOW_HEIGHT * heightShare}
    />
  );
}
