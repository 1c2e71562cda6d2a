import { normalize } from '../utils';

/** Bold text takes the bold face, never a weight: Android would swap in a system font. */
export const fonts = { Malgun400: 'MalgunGothic', Malgun700: 'MalgunGothicBold' };

const textStyle = (fontFamily: string, size: number) => ({
  fontFamily,
  fontSize: normalize(size),
  paddingVertical: 3,
});

export const typography = {
  h1: textStyle(fonts.Malgun700, 32),
  h2: textStyle(fonts.Malgun700, 24),
  h3: textStyle(fonts.Malgun700, 20),
  body1: textStyle(fonts.Malgun400, 16),
  body2: textStyle(fonts.Malgun700, 14),
  body3: textStyle(fonts.Malgun400, 12),
};
