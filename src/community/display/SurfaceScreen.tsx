import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from '@/foundation/platform/keyboard';
import { Theme, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { AppScreen, HeaderAside, HeaderTitle, Text } from '@/foundation/ui';

interface Props {
  heading: string;
  /** Stands beside the heading. */
  emblem: ReactNode;
  /** Lies over the whole screen. */
  overlay?: ReactNode;
  children: ReactNode;
}

/** The frame of the chat and of the FAQ: a header on a surface, with its heading at the right. */
export function SurfaceScreen({ heading, emblem, overlay, children }: Props) {
  const styles = dynamicStyles(useAppTheme());
  return (
    <AppScreen isBottomOpen containerStyle={styles.frame}>
      <HeaderTitle
        title=""
        isTranslation={false}
        additionalComponent={
          <HeaderAside>
            <Text role="heading" style={styles.heading}>
              {heading}
            </Text>
            {emblem}
          </HeaderAside>
        }
      />
      <KeyboardAvoidingView style={styles.body}>{children}</KeyboardAvoidingView>
      {overlay}
    </AppScreen>
  );
}

const dynamicStyles = themedStyles((colors, theme) => ({
  frame: { backgroundColor: theme === Theme.Dark ? colors.secondWhite : colors.commonWhite },
  heading: { ...typography.h3, color: colors.black },
  body: {
    flex: 1,
    borderTopWidth: 0.5,
    borderTopColor: colors.commonLightGrey05,
    backgroundColor: colors.themeColor,
  },
}));
