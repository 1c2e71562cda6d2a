/*
 * Shows a translated message about the member's documents in a modal with one cancel button. It
 * keeps no state: the parent holds the visibility and passes it in.
 */
import { useAppIntl } from '@/foundation/i18n';
import { themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { AppModal, OutlinedButton, Text } from '@/foundation/ui';
import { normalize, width } from '@/foundation/utils';

interface Props {
  isVisible: boolean;
  /**
   * Called by the cancel button. The parent must answer by setting `isVisible` to false, since
   * nothing here hides the modal by itself.
   */
  onClose: () => void;
}

export function AlertModal({ isVisible, onClose }: Props) {
  const { t } = useAppIntl();
  const styles = dynamicStyles(useAppTheme());

  return (
    <AppModal isVisible={isVisible} contentContainer={styles.box}>
      <Text style={styles.text}>{t('modal.alert.docs')}</Text>
      <OutlinedButton label="general.cancel" styleContainer={styles.button} onPress={onClose} />
    </AppModal>
  );
}

const dynamicStyles = themedStyles((colors) => ({
  box: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: width * 0.9,
    height: normalize(250),
    paddingHorizontal: normalize(28),
    borderRadius: normalize(16),
  },
  text: { ...typography.h3, textAlign: 'center', color: colors.black },
  button: { width: normalize(140) },
}));
