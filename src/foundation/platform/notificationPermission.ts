import { PermissionsAndroid } from 'react-native';

/** Android's runtime prompt for posting notifications. */
export async function requestPostNotifications() {
  await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
}
