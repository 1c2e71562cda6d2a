/*
 * Shows the terms text in a scrolling page under a header.
 */
import { ScrollView } from 'react-native';
import { fonts, themedStyles, useAppTheme } from '@/foundation/theme';
import { AppScreen, HeaderTitle, Text } from '@/foundation/ui';
import { normalize } from '@/foundation/utils';
import { termsText } from './termsText';

export function TermsScreen() {
  const styles = dynamicStyles(useAppTheme());
  return (
    <AppScreen>
      <HeaderTitle title="general.terms" textStyle={styles.title} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.text}>{termsText}</Text>
      </ScrollView>
    </AppScreen>
  );
}

/**
 * The text takes its colour from the theme, so the styles are built per theme. The text is a
 * single string whose own line breaks are kept, so a larger font or padding could wrap its narrow
 * lines again.
 */
const dynamicStyles = themedStyles((colors) => ({
  title: { fontSize: normalize(30) },
  page: { padding: normalize(15) },
  text: { fontFamily: fonts.Malgun400, fontSize: normalize(17), color: colors.black },
}));
