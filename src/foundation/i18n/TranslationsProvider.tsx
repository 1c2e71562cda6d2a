import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { translationsForCode } from './languages';
import { useCurrentLanguage } from './useAppIntl';

export function TranslationsProvider({ children }: { children: ReactNode }) {
  const locale = useCurrentLanguage();
  return (
    <IntlProvider locale={locale} messages={translationsForCode(locale)}>
      {children}
    </IntlProvider>
  );
}
