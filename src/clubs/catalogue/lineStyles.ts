import { fonts, shadows, themedStyles, typography } from '@/foundation/theme';
import { normalize, width } from '@/foundation/utils';

/** The look of the cards that list products: cart lines, orders and an order's details. */
export const lineStyles = themedStyles((colors) => ({
  card: {
    ...shadows.card,
    alignSelf: 'center',
    gap: normalize(12),
    width: width * 0.9,
    marginVertical: normalize(10),
    padding: width * 0.05,
    borderRadius: normalize(16),
    backgroundColor: colors.secondWhite,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: normalize(16),
  },
  texts: { flex: 1 },
  text: { ...typography.body1, paddingVertical: 0, color: colors.black },
  bold: {
    ...typography.body1,
    paddingVertical: 0,
    fontFamily: fonts.Malgun700,
    color: colors.black,
  },
  note: { ...typography.body1, fontSize: normalize(14), color: colors.black, opacity: 0.7 },
}));
