import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';

const ZONE_DESIGNATOR = /[T ].*(Z|[+-]\d{2}(:?\d{2})?)$/;

/** The back end's times are UTC and don't say so. None for a text that is no time. */
export function readCreatedAt(text: string) {
  const date = parseISO(ZONE_DESIGNATOR.test(text) ? text : `${text}Z`);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function formatCreatedAt(text: string) {
  const date = readCreatedAt(text);
  return date ? lightFormat(date, 'dd-MM-yyyy HH:mm') : '';
}
