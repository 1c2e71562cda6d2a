/*
 * A round arrow button that submits the form around it. It takes no props and gets `submit` from
 * the form context, so it must be rendered inside the form.
 */
import { StyleSheet } from 'react-native';
import { useFormContext } from '@/foundation/forms';
import { commonColor } from '@/foundation/theme';
import { IconButton } from '@/foundation/ui';
import { ArrowRightIcon } from '@/foundation/ui/icons';
import { normalize } from '@/foundation/utils';

export function SignUpSubmitButton() {
  const { submit } = useFormContext();
  return (
    <IconButton
      icon={ArrowRightIcon}
      name="Next"
      size={30}
      color={commonColor.commonWhite}
      style={styles.button}
      onPress={submit}
    />
  );
}

/**
 * A radius as large as the side is more than a circle needs, so the square is drawn fully round.
 */
const styles = StyleSheet.create({
  button: {
    width: normalize(60),
    height: normalize(60),
    borderRadius: normalize(60),
    backgroundColor: commonColor.commonLightBlue,
  },
});
