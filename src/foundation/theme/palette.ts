/**
 * Names the themes and lists their colours. The enum's values serve as keys into `AppColors`,
 * where `themedStyles` looks them up, and are also what the stored entry contains, so a renamed
 * value would make saved choices invalid.
 */
export enum Theme {
  Light = 'light',
  Dark = 'dark',
}

/**
 * Spread last into both themes, so a key repeated here would override theirs.
 */
export const commonColor = {
  commonWhite: '#F0F0F0',
  commonBlack: '#1E1E1E',
  commonGrey2: '#AFAFAF',
  commonGrey1: '#7B7B7B',
  commonLightGrey: '#D9D9D9',
  commonLightGrey05: 'rgba(123, 123, 123, 0.5)',
  commondarkBlueGrey: '#2E2F36',
  commonLightBlue: '#359EEA',
  commonLightBlue05: 'rgba(53, 158, 234, 0.5)',
  commonLightBlue025: 'rgba(53, 158, 234, 0.25)',
  commonOrange: '#F98316',
  commonOrange06: 'rgba(249, 131, 22, 0.6)',
  commonRed: '#F91616',
  commonPink: '#F9CCCC',
  commonGreen: '#58903C',
  commonGold: '#FFD700',
};

/** In each theme `themeColor` is the screen, `black` the text and `secondWhite` the surfaces. */
export const AppColors = {
  light: { themeColor: '#EFF4F7', black: '#1E1E1E', secondWhite: '#F0F0F0', ...commonColor },
  dark: { themeColor: '#16191C', black: '#F0F0F0', secondWhite: '#2E2F36', ...commonColor },
  commonColor,
};
