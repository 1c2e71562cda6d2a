import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { MessageKey } from '@/foundation/i18n';
import { useAppNavigation } from '@/foundation/navigation';
import { AppScreen, BottomAction, HeaderTitle, ShadowHeaderBottom } from '@/foundation/ui';
import { normalize, width } from '@/foundation/utils';

interface Props {
  title: MessageKey;
  titleStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** The frame of the settings pages under the profile. */
export function SettingsPage({ title, titleStyle, children }: Props) {
  const navigation = useAppNavigation();
  return (
    <AppScreen>
      <HeaderTitle
        isShowBack={false}
        title={title}
        textStyle={titleStyle}
        bottomHeader={<ShadowHeaderBottom />}
      />
      <View style={styles.rows}>{children}</View>
      <BottomAction label="profile.back-to-profile" onPress={navigation.goBack} />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'center', gap: normalize(8), width: width * 0.9 },
});
