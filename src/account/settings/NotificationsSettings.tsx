/*
 * Shows the kinds of notification, each with an icon, a title and a switch. ROWS gives the
 * component's state its first values; a switch passes its row's id and the opposite value to
 * onChangeSetting, which puts a new list into the state. The state goes when the screen unmounts,
 * so the next mount starts from ROWS once more.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FieldIcon } from '@/foundation/forms';
import { AppSwitch, SettingLabel } from '@/foundation/ui';
import {
  BellRingIcon,
  MessageSquareHeartIcon,
  NewspaperIcon,
  PackageCheckIcon,
  StarIcon,
  TagIcon,
} from '@/foundation/ui/icons';
import { normalize, width } from '@/foundation/utils';
import { SettingsPage } from './SettingsPage';

const ROWS = [
  { id: 0, title: 'All news', value: false, icon: NewspaperIcon },
  { id: 1, title: 'News of my clubs', value: true, icon: BellRingIcon },
  { id: 2, title: 'Changing the price of favorite product', value: false, icon: TagIcon },
  { id: 3, title: 'Reactions to news comments', value: true, icon: MessageSquareHeartIcon },
  { id: 4, title: 'Reactions to club reviews', value: false, icon: StarIcon },
  { id: 5, title: 'Reactions to product reviews', value: true, icon: PackageCheckIcon },
];

/** A placeholder: the switches are neither stored nor sent. */
export function NotificationsSettings() {
  const [rows, setRows] = useState(ROWS);

  // Copies the row that matches and keeps the others, so the shared ROWS constant is never
  // altered. A press on 'All news' calls this with 0 and true: row 0 becomes a new object with
  // value true, and rows 1 to 5 stay the same objects.
  const onChangeSetting = (id: number, value: boolean) =>
    setRows(rows.map((row) => (row.id === id ? { ...row, value } : row)));

  return (
    <SettingsPage title="notifications.notif-settings" titleStyle={styles.title}>
      {rows.map(({ id, title, value, icon }) => (
        <View key={id} style={styles.row}>
          <FieldIcon icon={icon} size={25} />
          <SettingLabel label={title} labelStyle={styles.label} />
          <View style={styles.switch}>
            <AppSwitch name={title} value={value} onChange={() => onChangeSetting(id, !value)} />
          </View>
        </View>
      ))}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: normalize(34), lineHeight: normalize(40) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: normalize(52) },
  label: { flexShrink: 1, width: width * 0.65, lineHeight: normalize(20) },
  switch: { marginLeft: 'auto' },
});
