/*
 * Shows the checkbox for accepting the terms, with a link that opens the hosted terms page. The
 * form field called `name` holds the state, so the form's schema decides whether an unticked box
 * stops the submit. The box and the link are pressed separately, so reading the terms doesn't tick
 * the box.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { ErrorText, useField } from '@/foundation/forms';
import { readSettings } from '@/foundation/settings';
import { commonColor, FIELD_WIDTH, typography } from '@/foundation/theme';
import { Text, Touchable } from '@/foundation/ui';
import { CheckIcon } from '@/foundation/ui/icons';
import { log, normalize, squareHitSlop } from '@/foundation/utils';

/**
 * Read once, when the module loads; a later change of the settings wouldn't reach the link.
 */
const TERMS_PAGE_URL = readSettings().EXPO_PUBLIC_TERMS_PAGE_URL;

/**
 * `openURL` rejects when the address can't be opened. Catching that here turns it into a log entry
 * instead of an unhandled rejection.
 */
const openTerms = () =>
  Linking.openURL(TERMS_PAGE_URL).catch((error: unknown) => log.warn('openTerms Error: ', error));

export function UserAgreement({ name }: { name: string }) {
  // The default covers a field that has no value yet: it reads as `false`, so the box is shown
  // empty and the first press sets `true`. The error stays hidden until the field is touched.
  const { value = false, error, isTouched, setValue } = useField<boolean>(name);

  return (
    <View style={styles.holder}>
      <View style={styles.row}>
        <Touchable
          role="checkbox"
          aria-label="I agree with terms and conditions"
          aria-checked={value}
          hitSlop={squareHitSlop(normalize(20))}
          style={styles.box}
          onPress={() => setValue(!value)}
        >
          {value && (
            <CheckIcon size={normalize(16)} strokeWidth={3.5} color={commonColor.commonLightGrey} />
          )}
        </Touchable>
        <Text style={styles.text}>
          I agree with{' '}
          <Text role="link" style={styles.link} onPress={openTerms}>
            terms and conditions
          </Text>
        </Text>
      </View>
      <ErrorText error={error} visible={isTouched} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'center', width: FIELD_WIDTH },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(16) },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(5),
    backgroundColor: commonColor.commonLightBlue,
  },
  text: { ...typography.body1, flex: 1, color: commonColor.commonWhite },
  link: { textDecorationLine: 'underline', color: commonColor.commonLightBlue },
});
