// Title and text of the result panel, by flow and outcome.
import { t } from '@/app/i18n';

/**
 * The flags may be set together; getResultTexts decides which one wins. The error code matters
 * only for a plain join, and the bulk count only for a bulk join.
 */
export interface ResultFlow {
  isSuccessful?: boolean;
  errorMessage?: string | null;
  isBulkJoin?: boolean;
  isSaveFlow?: boolean;
  isEditFlow?: boolean;
  isSwitchFlow?: boolean;
  /** Teams of the bulk join that succeeded. */
  bulkSuccessCount?: number;
}

export interface ResultTexts {
  success: boolean;
  title: string;
  text: string;
}

const FAIL_CODES = 'team_selection.transaction_fail.error_messages';

/** The failure text of a join code; an empty code, or one the table lacks, gives the default text. */
export function getJoinFailureText(code: string | null | undefined): string {
  // A lookup counts as missing when t hands the key itself back, which is why the text is compared
  // with the key before it is used.
  if (code) {
    const key = `${FAIL_CODES}.${code}`;
    const text = t(key);
    if (text !== key) return text;
  }
  return t(`${FAIL_CODES}.default`);
}

/**
 * Each group passed here needs four entries in the texts: success_title, success_subtitle,
 * fail_title and fail_subtitle.
 */
function flowTexts(group: string, success: boolean): ResultTexts {
  return success
    ? { success, title: t(`${group}.success_title`), text: t(`${group}.success_subtitle`) }
    : { success, title: t(`${group}.fail_title`), text: t(`${group}.fail_subtitle`) };
}

/**
 * The order of the checks is the priority: bulk join, save with edit, switch, save, edit, then
 * plain join.
 */
export function getResultTexts(flow: ResultFlow): ResultTexts {
  if (flow.isBulkJoin) {
    // A bulk join is judged by its count alone and ignores isSuccessful: 3 gives the plural text
    // with the number inside, 1 the single text, and 0 or no count the failure.
    const n = flow.bulkSuccessCount ?? 0;
    if (n > 1) {
      return {
        success: true,
        title: t('bulk_join.completed_title'),
        text: `${t('bulk_join.completed_subtitle_1')}${n}${t('bulk_join.completed_subtitle_2')}`,
      };
    }
    if (n === 1) {
      return {
        success: true,
        title: t('bulk_join.completed_title_single'),
        text: t('bulk_join.completed_subtitle_single'),
      };
    }
    return { success: false, title: t('bulk_join.failed_title'), text: t('bulk_join.failed_subtitle') };
  }
  // Only an explicit true is a success, so an outcome left undefined reads as a failure.
  const success = flow.isSuccessful === true;
  // Has to come before the separate save and edit checks, which would otherwise claim a flow that
  // is both.
  if (flow.isSaveFlow && flow.isEditFlow) return flowTexts('save_edit_team', success);
  if (flow.isSwitchFlow) return flowTexts('switch_team', success);
  if (flow.isSaveFlow) return flowTexts('save_team', success);
  if (flow.isEditFlow) return flowTexts('edit_team_messages', success);
  return success
    ? {
        success,
        title: t('team_selection.transaction_success.title'),
        text: t('team_selection.transaction_success.message'),
      }
    : { success, title: t('team_selection.transaction_fail.title'), text: getJoinFailureText(flow.errorMessage) };
}
