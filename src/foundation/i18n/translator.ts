import { createIntl, type IntlShape } from 'react-intl';
import type { MessageKey } from './catalogue';
import { translationsForCode } from './languages';

export interface Translator {
  t: (key: MessageKey) => string;
  /** For dates and messages with values. The first reading sets it up: read it where it is used. */
  readonly intl: IntlShape;
}

/** The formatter loads the system's locale data, which is slow and which no plain text needs. */
export function createTranslator(locale: string): Translator {
  const messages = translationsForCode(locale);
  let intl: IntlShape | undefined;

  return {
    t: (key) => messages?.[key] ?? key,
    get intl() {
      return (intl ??= createIntl({ locale, messages }));
    },
  };
}
