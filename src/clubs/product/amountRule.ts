import type { RouteParams } from '@/foundation/navigation';
import { isAmountValid, normalizeAmount } from '@/foundation/utils';
import { ProductMeasureTypeEnum, type Product } from '../catalogue/records';

type Shown = RouteParams['PRODUCT_DETAILS']['product'];

export const isCatalogueProduct = (product: Shown): product is Product =>
  typeof product.price === 'number';

/** What the page shows of a product. A placeholder has a text for its price and little else. */
export function describeProduct(product: Shown) {
  if (!isCatalogueProduct(product)) {
    return { ...product, description: '', image_url: '', measure_type: '', stock: undefined };
  }
  const isService = product.measure_type === ProductMeasureTypeEnum.Immeasurable;
  return {
    ...product,
    price: product.price / 100,
    stock: isService ? undefined : (product.amount ?? undefined),
  };
}

/** The amount text after a keystroke; nothing when the keystroke is refused. */
export function acceptAmount(typed: string, product: { measure_type: string; stock?: number }) {
  const isByGram = product.measure_type === ProductMeasureTypeEnum.Gram;
  if (!isByGram && typed === '0') return undefined;

  const text = normalizeAmount(typed);
  const isInStock = product.stock === undefined || Number(text) <= product.stock;
  return isInStock && isAmountValid(text, isByGram) ? text : undefined;
}
