import { Theme, themedStyles, typography } from '@/foundation/theme';

/** The frame of the chat and of the FAQ: a header on a surface, above a body of the screen's colour. */
export const surfaceStyles = themedStyles((colors, theme) => ({
  frame: { backgroundColor: theme === Theme.Dark ? colors.secondWhite : colors.commonWhite },
  heading: { ...typography.h3, color: colors.black },
  body: {
    flex: 1,
    borderTopWidth: 0.5,
    borderTopColor: colors.commonLightGrey05,
    backgroundColor: colors.themeColor,
  },
}));
