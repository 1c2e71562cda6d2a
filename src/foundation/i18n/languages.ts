/*
 * Holds the languages on offer and finds the messages or the title for a language code. A code
 * outside the map gives undefined in both lookups.
 */
import { catalogue } from './catalogue';

export enum LanguageCode {
  ENGLISH = 'en',
  SPANISH = 'es',
}

export const DEFAULT_LANGUAGE_CODE: LanguageCode = LanguageCode.ENGLISH;

// There is no Spanish catalogue yet.
const LANGUAGES = new Map<string, { title: string; messages: typeof catalogue }>([
  [LanguageCode.ENGLISH, { title: 'English', messages: catalogue }],
  [LanguageCode.SPANISH, { title: 'Español', messages: catalogue }],
]);

export const AVAILABLE_TRANSLATIONS = Object.values(LanguageCode);

/**
 * The translator shows the keys themselves when this gives undefined.
 */
export const translationsForCode = (code: string) => LANGUAGES.get(code)?.messages;

export const languageCodeToDisplayTitle = (code: string) => LANGUAGES.get(code)?.title;
