import { getBuildSettings } from '@/platform/buildSettings';
import { createTextCatalogue, type TextValues } from './catalogue';
import { enTranslations } from './en';
import { hiTranslations } from './hi';

export { enTranslations } from './en';
export { hiTranslations } from './hi';
export type { TextValues } from './catalogue';

// English is active; Hindi is registered beside it. The tables are in memory: the set-up is done before this
// module returns, so no screen waits for texts. Texts go to native text views, not HTML: values are written in as
// they are ("₹" and "&" stay), and "{{supportMail}}" is the build's support address.
const i18n = createTextCatalogue({
  tables: { en: enTranslations, hi: hiTranslations },
  language: 'en',
  defaults: { supportMail: getBuildSettings().CONTACT_MAIL_URL },
});

/**
 * The text under a dotted key with its "{{name}}" placeholders filled; a key the table lacks, or one that names a
 * group rather than a text, gives the key itself.
 */
export function t(key: string, values?: TextValues): string {
  return i18n.t(key, values);
}

export default i18n;
