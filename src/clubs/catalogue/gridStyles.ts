/*
 * Styles the cells, headings and empty text of the two-column grids for the current theme. Cells
 * share a row equally through flex, and clip their content so that pictures follow the rounded
 * corners.
 */
import { fonts, shadows, themedStyles, typography } from '@/foundation/theme';
import { normalize, width } from '@/foundation/utils';

/**
 * Each cell has this margin all round, so neighbours stand 12 apart. The grid's side padding is
 * reduced by the same 6: at a width of 400 it is 20 - 6 = 14, and the cell's margin brings its
 * edge back to 20.
 */
const HALF_GAP = 6;

/** The look that the category and product grids share. */
export const gridStyles = themedStyles((colors) => ({
  grid: { paddingHorizontal: width * 0.05 - HALF_GAP },
  title: {
    ...typography.h3,
    marginHorizontal: HALF_GAP,
    marginTop: normalize(16),
    marginBottom: 4,
    color: colors.black,
  },
  cell: {
    ...shadows.soft,
    flex: 1,
    overflow: 'hidden',
    margin: HALF_GAP,
    paddingBottom: normalize(12),
    borderRadius: normalize(16),
    backgroundColor: colors.secondWhite,
  },
  picture: { height: normalize(120), marginBottom: 6 },
  name: {
    ...typography.body1,
    marginHorizontal: normalize(12),
    fontFamily: fonts.Malgun700,
    color: colors.black,
  },
  note: {
    ...typography.body3,
    marginHorizontal: normalize(12),
    paddingVertical: 0,
    fontSize: normalize(13),
    color: colors.black,
    opacity: 0.7,
  },
  empty: {
    ...typography.body1,
    marginTop: normalize(48),
    textAlign: 'center',
    color: colors.commonGrey1,
  },
}));
