import { ProductMeasureTypeEnum } from './records';

/** Money that is already divided by 100: at most two decimals, no trailing zeros, then "C". */
export const formatMoney = (amount: number) => `${Number(amount.toFixed(2))}C`;

export const formatCents = (cents: number) => formatMoney(cents / 100);

export function getMeasureUnitLabel(measureType?: string) {
  if (measureType === ProductMeasureTypeEnum.Gram) return '(g)';
  return measureType === ProductMeasureTypeEnum.Immeasurable ? '(service)' : '(p)';
}

/** As in "1.5 (g)". */
export const formatAmount = (amount: number | string, measureType?: string) =>
  `${amount} ${getMeasureUnitLabel(measureType)}`;

/** The back end sends an address for every product; one without a version has no picture. */
export const hasProductImage = ({ image_url }: { image_url?: string }) =>
  Boolean(image_url?.split('?ver=')[1]);
