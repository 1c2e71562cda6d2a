/*
 * Builds a translator for the language in the store and shares it through context, rebuilding it
 * only when the language changes.
 */
import { useMemo, type ReactNode } from 'react';
import { createTranslator } from './translator';
import { TranslatorContext, useCurrentLanguage } from './useAppIntl';

export function TranslationsProvider({ children }: { children: ReactNode }) {
  const locale = useCurrentLanguage();
  const translator = useMemo(() => createTranslator(locale), [locale]);
  return <TranslatorContext value={translator}>{children}</TranslatorContext>;
}
