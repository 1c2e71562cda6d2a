/*
 * Lays out a settings page as a header, a scrolling column of the caller's rows and a button that
 * returns to the previous screen. The button stands outside the scroll view, so it stays in place
 * while the rows move.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { MessageKey } from '@/foundation/i18n';
import { useAppNavigation } from '@/foundation/navigation';
import {
  AppScreen,
  BottomAction,
  HeaderTitle,
  ShadowHeaderBottom,
  useTabBarSpace,
} from '@/foundation/ui';
import { normalize, width } from '@/foundation/utils';

interface Props {
  title: MessageKey;
  titleStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** The frame of the settings pages under the profile. */
export function SettingsPage({ title, titleStyle, children }: Props) {
  const navigation = useAppNavigation();
  // The bottom padding adds the tab bar's space, the button's own space and a small gap, so the
  // last row can be scrolled clear of both.
  const paddingBottom = useTabBarSpace() + BottomAction.space + normalize(16);
  return (
    <AppScreen>
      <HeaderTitle
        isShowBack={false}
        title={title}
        textStyle={titleStyle}
        bottomHeader={<ShadowHeaderBottom />}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.rows, { paddingBottom }]}
      >
        {children}
      </ScrollView>
      <BottomAction label="profile.back-to-profile" onPress={navigation.goBack} />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'center', gap: normalize(8), width: width * 0.9 },
});
