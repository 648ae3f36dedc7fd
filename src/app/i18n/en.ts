import { enGroupTexts } from './enGroups';
import { enTopTexts } from './enTop';

/** The English table: every lookup reads its group "translation". */
export const enTranslations = {
  translation: { ...enTopTexts, ...enGroupTexts },
};
