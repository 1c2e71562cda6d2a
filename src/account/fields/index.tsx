// The text fields that several account forms share.
import { StyleSheet } from 'react-native';
import { AppFormField, FieldIcon, type AppFormFieldProps } from '@/foundation/forms';
import { LockKeyholeIcon, MailIcon, UserRoundIcon } from '@/foundation/ui/icons';
import { normalize } from '@/foundation/utils';

type Props = Partial<AppFormFieldProps>;

/** Replaces a field's own blur handler, so that its message waits for the first submit. */
export const ignoreBlur = () => {};

export const FullNameField = (props: Props) => (
  <AppFormField
    name="full_name"
    placeholder="general.full-name"
    autoCapitalize="words"
    icon={<FieldIcon icon={UserRoundIcon} />}
    {...props}
  />
);

export const EmailField = (props: Props) => (
  <AppFormField
    name="email"
    placeholder="general.email"
    keyboardType="email-address"
    autoCapitalize="none"
    secureTextEntry={false}
    autoCorrect={false}
    textContentType="oneTimeCode"
    icon={<FieldIcon icon={MailIcon} />}
    {...props}
  />
);

export const PasswordField = (props: Props) => (
  <AppFormField
    isPassword
    name="password"
    placeholder="general.password"
    autoCapitalize="none"
    autoCorrect={false}
    textContentType="oneTimeCode"
    icon={<FieldIcon icon={LockKeyholeIcon} />}
    {...props}
  />
);

/** A field without an icon, whose text starts at the edge. */
export const PlainField = ({ style, ...props }: AppFormFieldProps) => (
  <AppFormField autoCapitalize="none" style={[styles.plain, style]} {...props} />
);

const styles = StyleSheet.create({
  plain: { paddingHorizontal: normalize(5) },
});
