export type { MessageKey } from './catalogue';
export { LanguageCode } from './languages';
export { useAppIntl, useCurrentLanguage } from './useAppIntl';
