import { cutText } from '@/foundation/utils';
import type { OrderLine } from './records';

/** The text under a line's name: `lead`, then the description if there is one. */
export const describeLine = (lead: string, { description }: OrderLine) =>
  cutText(description ? `${lead} | ${description}` : lead, 35, 30);
