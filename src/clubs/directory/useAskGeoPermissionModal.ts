import { useState } from 'react';
import { getFromDeviceStorage } from '@/foundation/platform/deviceStorage';

export const IS_SHOWED_GEOLOCATION_PERM_MODAL = 'IS_SHOWED_GEOLOCATION_PERM_MODAL';

/** Whether the one-time location prompt is due. No screen draws that prompt at present. */
export function useAskGeoPermissionModal() {
  const [isVisibleGeoPermissionModal, setIsVisible] = useState(false);

  async function showGeoPermissionModal() {
    if (!(await getFromDeviceStorage(IS_SHOWED_GEOLOCATION_PERM_MODAL))) setIsVisible(true);
  }

  return { isVisibleGeoPermissionModal, showGeoPermissionModal };
}
