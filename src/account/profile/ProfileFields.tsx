/*
 * Draws the name, birth date and email of the profile form, each with a label on its line. The
 * fields' names match the keys of the start values in useProfileForm, which ties what is typed
 * here to what a save compares. isEditing opens the name and the date and shows their edit icons,
 * while the email stays read-only in both modes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppDatePicker, EARLIEST_BIRTH_DATE } from '@/foundation/forms';
import { useAppIntl, type MessageKey } from '@/foundation/i18n';
import { commonColor, FIELD_WIDTH, typography } from '@/foundation/theme';
import { Text } from '@/foundation/ui';
import { normalize } from '@/foundation/utils';
import { PlainField } from '../fields';

export const ProfileFields = ({ isEditing }: { isEditing: boolean }) => (
  <>
    <Row label="general.name">
      <PlainField
        name="full_name"
        placeholder="general.name"
        autoCapitalize="words"
        editable={isEditing}
        isShowEditIcon={isEditing}
        style={styles.value}
      />
    </Row>
    <Row label="dob-short">
      <AppDatePicker
        isInnerSetFieldValue
        name="birth_date"
        placeholder="dob"
        minimumDate={EARLIEST_BIRTH_DATE}
        disabled={!isEditing}
        isShowEditIcon={isEditing}
        labelStyle={styles.value}
      />
    </Row>
    <Row label="general.email-short">
      <PlainField
        name="email"
        placeholder="general.email"
        keyboardType="email-address"
        editable={false}
        style={styles.value}
      />
    </Row>
  </>
);

/** The label stands on the field's own line, left of its text. */
function Row({ label, children }: { label: MessageKey; children: ReactNode }) {
  const { t } = useAppIntl();
  return (
    <View style={styles.row}>
      <View style={styles.labelHolder}>
        <Text style={styles.label}>{t(label)}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The label holder is absolute, so it takes no room in the row and the field is laid out as if it
 * weren't there. The left padding of value keeps the field's text clear of the label: a longer
 * label needs a larger padding, or the two overlap.
 */
const styles = StyleSheet.create({
  row: { width: FIELD_WIDTH },
  labelHolder: { position: 'absolute', justifyContent: 'center', height: normalize(42) - 1 },
  label: { ...typography.body1, color: commonColor.commonGrey1 },
  value: { paddingLeft: normalize(70), paddingRight: normalize(28) },
});
