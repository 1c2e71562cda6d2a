/*
 * Asks the user to confirm or cancel, in a box built on `AppModal`. Both buttons only call back,
 * so the caller must set `isVisible` to false after either answer. `ConfirmModal` is the same
 * dialog with a general question filled in.
 */
import { View } from 'react-native';
import { useAppIntl, type MessageKey } from '../i18n';
import { commonColor, shadows, themedStyles, typography, useAppTheme } from '../theme';
import { normalize, width } from '../utils';
import { AppModal } from './AppModal';
import { FilledButton, OutlinedButton } from './buttons';
import { Text } from './Text';

interface Props {
  isVisible: boolean;
  onConfirm: () => void;
  onClose: () => void;
  /**
   * Without a label the red button reads `general.delete`, so a question about anything else needs
   * its own.
   */
  confirmButtonLabel?: MessageKey;
}

/** A question with a red answer and "Cancel". Neither closes it by itself. */
export function QuestionModal(props: Props & { question: MessageKey; loading?: boolean }) {
  const { t } = useAppIntl();
  const styles = dynamicStyles(useAppTheme());

  return (
    <AppModal isVisible={props.isVisible} contentContainer={styles.box}>
      <Text style={styles.title}>{t(props.question)}</Text>
      <View style={styles.answers}>
        <FilledButton
          isShadowed
          label={props.confirmButtonLabel ?? 'general.delete'}
          color={commonColor.commonRed}
          loading={props.loading}
          styleContainer={styles.answer}
          onPress={props.onConfirm}
        />
        <OutlinedButton
          label="general.cancel"
          styleContainer={styles.answer}
          onPress={props.onClose}
        />
      </View>
    </AppModal>
  );
}

/**
 * `Props` has no `loading`, so a caller that wants the spinner on the red button uses
 * `QuestionModal` directly.
 */
export const ConfirmModal = (props: Props) => (
  <QuestionModal question="general.are-you-sure" {...props} />
);

/**
 * The height is a minimum, so a question that wraps onto more lines makes the box grow. The widths
 * are shares of `width`: 0.9 for the box, 0.8 for the row of answers and 0.6 for the title.
 */
const dynamicStyles = themedStyles((colors) => ({
  box: {
    ...shadows.card,
    alignItems: 'center',
    width: width * 0.9,
    minHeight: normalize(200),
    paddingBottom: normalize(30),
    borderRadius: normalize(16),
  },
  title: {
    ...typography.h3,
    width: width * 0.6,
    marginTop: normalize(40),
    textAlign: 'center',
    color: colors.black,
  },
  answers: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: width * 0.8,
    marginTop: normalize(40),
  },
  answer: { width: normalize(140) },
}));
