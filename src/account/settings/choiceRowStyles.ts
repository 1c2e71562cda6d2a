import { StyleSheet } from 'react-native';
import { commonColor } from '@/foundation/theme';
import { normalize } from '@/foundation/utils';

/** A row of a list with one choice, which is outlined. */
export const choiceRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: normalize(64),
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: normalize(16),
  },
  chosen: { borderColor: commonColor.commonLightBlue },
});
