/*
 * Shows a club's description and its working days and hours in a scrolling page, with a button
 * below that opens the club's reviews. All the text comes from the `clubItem` passed in, so
 * nothing is fetched here, and the same object is handed on to the reviews screen.
 */
import { ScrollView } from 'react-native';
import { SCREENS, useAppNavigation } from '@/foundation/navigation';
import { fonts, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { BottomAction, ConfirmModal, Text, useTabBarSpace } from '@/foundation/ui';
import { normalize, useModal, width } from '@/foundation/utils';
import type { Club } from '../directory/records';

export function AboutClub({ clubItem }: { clubItem: Club }) {
  const navigation = useAppNavigation();
  const styles = dynamicStyles(useAppTheme());
  // Room for the tab bar and the bottom button plus a small gap, so that the last line can be
  // scrolled clear of both.
  const paddingBottom = useTabBarSpace() + BottomAction.space + normalize(16);
  // Nothing opens it: the back end has no way to leave a club.
  const leaving = useModal();

  // Leaves out the whole line when the text is empty: with days "Mon-Fri" and hours "" only
  // "Working days: Mon-Fri" appears. The comparison gives `false`, which React skips, whereas
  // `value && ...` would give the empty string itself, and React Native wants strings inside a
  // `Text`.
  const renderWorking = (what: 'days' | 'hours', value: string) =>
    value !== '' && (
      <Text style={styles.text}>
        Working {what}: <Text style={styles.bold}>{value}</Text>
      </Text>
    );

  return (
    <>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.page, { paddingBottom }]}
      >
        <Text style={styles.title}>About Club</Text>
        <Text style={[styles.text, styles.description]}>{clubItem.description}</Text>
        {renderWorking('days', clubItem.working_days)}
        {renderWorking('hours', clubItem.working_hours)}
      </ScrollView>
      <BottomAction
        label="general.show-reviews"
        onPress={() => navigation.navigate(SCREENS.FEEDBACK_CLUB, { clubItem })}
      />
      <ConfirmModal
        isVisible={leaving.isVisible}
        confirmButtonLabel="general.quit"
        onConfirm={leaving.onCloseModal}
        onClose={leaving.onCloseModal}
      />
    </>
  );
}

const dynamicStyles = themedStyles((colors) => ({
  page: { paddingHorizontal: width * 0.05, paddingTop: normalize(16) },
  title: { ...typography.h3, color: colors.black },
  text: { ...typography.body1, lineHeight: normalize(24), color: colors.black },
  description: { marginBottom: normalize(14) },
  bold: { fontFamily: fonts.Malgun700 },
}));
