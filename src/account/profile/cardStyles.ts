import { FIELD_WIDTH, shadows, themedStyles, typography } from '@/foundation/theme';
import { normalize } from '@/foundation/utils';

/** The look that the profile's document card and settings row share. */
export const cardStyles = themedStyles((colors) => ({
  card: {
    ...shadows.soft,
    flexDirection: 'row',
    alignItems: 'center',
    width: FIELD_WIDTH,
    height: normalize(60),
    paddingHorizontal: normalize(16),
    borderRadius: normalize(16),
    backgroundColor: colors.secondWhite,
  },
  note: {
    ...typography.body1,
    paddingVertical: 0,
    fontSize: normalize(14),
    color: colors.black,
    opacity: 0.6,
  },
}));
