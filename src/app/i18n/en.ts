import { enGroupTexts } from './enGroups';
import { enTopTexts } from './enTop';

/**
 * The English table: every lookup reads its group "translation". The groups join the top-level texts' own record
 * (which nothing else reads), so that start-up does not copy the 462 top-level texts into a new one.
 */
export const enTranslations = {
  translation: Object.assign(enTopTexts, enGroupTexts),
};
