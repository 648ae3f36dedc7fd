import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getBuildSettings } from '@/platform/buildSettings';
import { enTranslations } from './en';
import { hiTranslations } from './hi';

export { enTranslations } from './en';
export { hiTranslations } from './hi';

export type TextValues = Record<string, string | number>;

const i18n = i18next.createInstance();

i18n.use(initReactI18next).init({
  resources: { en: enTranslations, hi: hiTranslations },
  lng: 'en',
  fallbackLng: false,
  // Tables are in memory: the set-up finishes before this module returns, so no screen waits for texts.
  initAsync: false,
  keySeparator: '.',
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: true,
  interpolation: {
    // Texts go to native text views, not HTML; "₹" and "&" must stay as they are.
    escapeValue: false,
    defaultVariables: { supportMail: getBuildSettings().CONTACT_MAIL_URL },
  },
  react: { useSuspense: false },
});

/**
 * The text under a dotted key with its "{{name}}" placeholders filled; a key the table lacks, or one that names a
 * group rather than a text, gives the key itself.
 */
export function t(key: string, values?: TextValues): string {
  const found: unknown = i18n.t(key, { ...values, returnObjects: true });
  return typeof found === 'string' ? found : key;
}

export default i18n;
