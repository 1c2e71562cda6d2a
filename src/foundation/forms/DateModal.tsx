/*
 * Puts the platform's date spinner on screen: bare on Android, elsewhere in a sheet at the bottom
 * of a transparent modal. Spinner events and back requests go to `onEvent`, a tap above the sheet
 * to `onClose`; the parent decides on each whether to unmount it.
 */
import { useState } from 'react';
import { Modal, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DateSpinner } from '../platform/DateSpinner';
import { useSystemBack } from '../platform/systemBack';
import { AppColors, themedStyles, useAppTheme } from '../theme';
import { Touchable } from '../ui';
import { IS_ANDROID, normalize } from '../utils';
import { EARLIEST_BIRTH_DATE } from './dateText';

interface Props {
  /** Where the spinner stands; today without it. */
  date?: Date;
  minimumDate?: Date;
  noMaxDate?: boolean;
  onEvent: (date?: Date) => void;
  onClose: () => void;
}

export function DateModal({ date, minimumDate, noMaxDate, onEvent, onClose }: Props) {
  const theme = useAppTheme();
  const styles = dynamicStyles(theme);
  // The sheet keeps at least 50 below the spinner, and more over a tall inset: unscaled, an inset
  // of 34 gives 50 and one of 48 gives 64.
  const paddingBottom = Math.max(normalize(50), useSafeAreaInsets().bottom + normalize(16));
  // Fixed on mounting, so that the default value and the upper limit are the same moment and later
  // renders don't shift them.
  const [now] = useState(() => new Date());
  useSystemBack(true, onEvent);

  const spinner = (
    <DateSpinner
      value={date ?? now}
      // Given only a latest date, Android's dialog stops at 1970.
      minimumDate={minimumDate ?? (IS_ANDROID ? EARLIEST_BIRTH_DATE : undefined)}
      maximumDate={noMaxDate ? undefined : now}
      textColor={AppColors[theme].black}
      onEvent={onEvent}
    />
  );
  // Android's dialog is a window of its own, and could open beneath the modal's.
  if (IS_ANDROID) return spinner;

  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => onEvent()}
    >
      <Touchable aria-label="Close" style={styles.outside} onPress={onClose} />
      <View style={[styles.spinner, styles.sheet, { paddingBottom }]}>{spinner}</View>
    </Modal>
  );
}

const dynamicStyles = themedStyles((colors) => ({
  outside: { flex: 1 },
  spinner: { alignItems: 'center' },
  sheet: { backgroundColor: colors.themeColor, boxShadow: '0 -2px 16px rgba(0, 0, 0, 0.25)' },
}));
