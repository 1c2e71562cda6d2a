/*
 * Gives components the current language and the shared translator.
 */
import { createContext, use } from 'react';
import { useAppSelector } from '../store/hooks';
import { DEFAULT_LANGUAGE_CODE } from './languages';
import type { Translator } from './translator';

export const TranslatorContext = createContext<Translator | null>(null);

/**
 * An empty stored language also falls back to the default, because the test is for any falsy
 * value.
 */
export const useCurrentLanguage = () =>
  useAppSelector((state) => state.language.currentLanguage || DEFAULT_LANGUAGE_CODE);

export function useAppIntl() {
  // Null means that no provider stands above the caller.
  const translator = use(TranslatorContext);
  if (!translator) throw new Error('A translated text must stand inside a TranslationsProvider.');
  return translator;
}
