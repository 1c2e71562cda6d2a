const WHOLE = /^-?(0|[1-9]\d*)$/;
// A bare point passes, since it is on the way to a decimal; ".0" leads nowhere and does not.
const DECIMAL = /^-?(0|[1-9]\d*)(\.[1-9]?)?$/;

export const normalizeAmount = (typed: string) => typed.replace(/\s/g, '').replace(',', '.');

export function isAmountValid(text: string, allowsDecimal: boolean, allowsSign = false) {
  const hasSign = text.includes('-');
  if (hasSign && !allowsSign) return false;

  const maxLength = (allowsDecimal && /[.,]/.test(text) ? 7 : 5) + (hasSign ? 1 : 0);
  if (text.length > maxLength) return false;

  return text === '' || text === '-' || (allowsDecimal ? DECIMAL : WHOLE).test(text);
}
