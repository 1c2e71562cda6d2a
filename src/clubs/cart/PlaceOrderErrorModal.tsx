/*
 * Shows the failed-order message as a sheet at the bottom of the screen. Visibility belongs to the
 * parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppIntl } from '@/foundation/i18n';
import { commonColor, typography } from '@/foundation/theme';
import { AppModal, Text } from '@/foundation/ui';
import { CircleAlertIcon } from '@/foundation/ui/icons';
import { height, normalize, width } from '@/foundation/utils';

interface Props {
  isVisible: boolean;
  /**
   * Called when the swipe is complete. The sheet does not hide itself, so the parent has to answer
   * by turning isVisible false.
   */
  onClose: () => void;
}

/** Has no button: a downward swipe closes it. */
export const PlaceOrderErrorModal = memo(function PlaceOrderErrorModal({
  isVisible,
  onClose,
}: Props) {
  const { t } = useAppIntl();
  // Adds the device's bottom inset to the usual space, so that the text stays clear of the
  // system's gesture area. The inset is known only while rendering, which is why it is not in the
  // static styles.
  const paddingBottom = useSafeAreaInsets().bottom + normalize(20);
  return (
    <AppModal
      isVisible={isVisible}
      swipeDirection="down"
      containerStyle={styles.container}
      contentContainer={[styles.sheet, { paddingBottom }]}
      onSwipeComplete={onClose}
    >
      <View style={styles.grip} />
      <CircleAlertIcon size={normalize(52)} strokeWidth={1.6} color={commonColor.commonRed} />
      <Text style={styles.title}>{t('general.order')}</Text>
      <Text style={styles.text}>{t('error.place-order')}</Text>
    </AppModal>
  );
});

/**
 * The container pushes the sheet to the lower edge, and the bottom corners are squared because
 * they meet that edge. The height is a minimum of 30% of the screen, so longer text can still make
 * the sheet grow.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end' },
  sheet: {
    alignItems: 'center',
    width,
    minHeight: height * 0.3,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    backgroundColor: commonColor.commonPink,
    userSelect: 'none',
  },
  grip: {
    width: 44,
    height: 5,
    marginTop: 10,
    marginBottom: height * 0.025,
    borderRadius: 3,
    backgroundColor: commonColor.commonLightGrey05,
  },
  title: { ...typography.h2, color: commonColor.commonRed },
  text: {
    ...typography.body1,
    width: width * 0.65,
    textAlign: 'center',
    color: commonColor.commonRed,
  },
});
