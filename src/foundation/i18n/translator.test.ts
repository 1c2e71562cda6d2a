/*
 * Compares the translator's direct lookup with react-intl's formatter.
 */
import { catalogue, type MessageKey } from './catalogue';
import { createTranslator } from './translator';

test('a plain text is what the formatter would make of it, and an unknown key is itself', () => {
  const { t, intl } = createTranslator('es');
  // Texts with a brace are left out because their placeholders need values.
  const keys = (Object.keys(catalogue) as MessageKey[]).filter((key) => !t(key).includes('{'));
  expect(keys.map(t)).toEqual(keys.map((id) => intl.formatMessage({ id })));
  expect(t('no.such-key' as MessageKey)).toBe('no.such-key');
});
