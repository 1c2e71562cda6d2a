// Forms hold a birth date as year, day, month: 25 December 2000 is "2000-25-12".
import { isExists } from 'date-fns/isExists';
import { lightFormat } from 'date-fns/lightFormat';

export const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);

export const toDateText = (date: Date) => lightFormat(date, 'yyyy-dd-MM');

/** The calendar day that the text names, in local time; none for a text of another form. */
export function parseDateText(text: string) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, day, month] = [Number(match[1]), Number(match[2]), Number(match[3]) - 1];
  return isExists(year, month, day) ? new Date(year, month, day) : undefined;
}

/** Turns the forms' order into the back end's year-month-day, and the other way round. */
export const swapDayAndMonth = (text: string) =>
  text.replace(/^(\d{4})-(\d{2})-(\d{2}).*$/, '$1-$3-$2');

export function checkIsAdult(text: string) {
  const birth = parseDateText(text);
  if (!birth) return false;

  const today = new Date();
  const isBeforeBirthday =
    today.getMonth() === birth.getMonth()
      ? today.getDate() < birth.getDate()
      : today.getMonth() < birth.getMonth();
  return today.getFullYear() - birth.getFullYear() - Number(isBeforeBirthday) >= 18;
}
