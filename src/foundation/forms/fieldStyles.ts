import { FIELD_WIDTH, fonts, themedStyles, typography } from '../theme';
import { normalize } from '../utils';

/** The look that the text, date and country fields share. */
export const fieldStyles = themedStyles((colors) => ({
  holder: { alignSelf: 'center' },
  underlined: {
    flexDirection: 'row',
    alignItems: 'center',
    width: FIELD_WIDTH,
    minHeight: normalize(42),
    borderBottomWidth: 1,
    borderBottomColor: colors.commonGrey1,
  },
  invalid: { borderBottomColor: colors.commonRed },
  text: { ...typography.body1, color: colors.black },
  filled: { fontFamily: fonts.Malgun700 },
  hint: { ...typography.body1, color: colors.commonGrey1 },
  /** What a field that takes no typing shows. */
  choice: { flex: 1, paddingHorizontal: normalize(5) },
}));
