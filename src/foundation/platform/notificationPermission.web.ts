/*
 * Resolves without asking anything, so callers can await it as on a phone.
 */
import type * as Phone from './notificationPermission';

export const requestPostNotifications: typeof Phone.requestPostNotifications = async () => {};
