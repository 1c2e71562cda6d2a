/*
 * Gives browsers the inert service, under the phone module's type.
 */
import type * as Phone from './push';
import { PUSH_OFF } from './pushService';

export const push: typeof Phone.push = PUSH_OFF;
