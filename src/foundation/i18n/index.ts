export type { MessageKey } from './catalogue';
export { LanguageCode } from './languages';
export type { Translator } from './translator';
export { useAppIntl, useCurrentLanguage } from './useAppIntl';
