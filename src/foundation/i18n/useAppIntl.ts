import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useAppSelector } from '../store/hooks';
import type { MessageKey } from './catalogue';
import { DEFAULT_LANGUAGE_CODE } from './languages';

export const useCurrentLanguage = () =>
  useAppSelector((state) => state.language.currentLanguage || DEFAULT_LANGUAGE_CODE);

export function useAppIntl() {
  const intl = useIntl();
  return useMemo(() => {
    const t = (key: MessageKey) => (key in intl.messages ? intl.formatMessage({ id: key }) : key);
    return { t, intl };
  }, [intl]);
}
