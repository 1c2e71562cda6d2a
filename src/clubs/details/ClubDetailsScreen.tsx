/*
 * Puts a club's page together: the header on top and, under it, the section that is open.
 * `useClubPage` holds the section, the category and the membership; categories and balance are
 * read from the store for this club's id. Header and list report presses back to that hook, which
 * changes the section and so the body. The join rule and its alert sit at this level, so the alert
 * outlives the join prompt when another section is opened.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'react-native';
import type { ScreenProps } from '@/foundation/navigation';
import { Theme, useAppTheme } from '@/foundation/theme';
import { AppScreen, FullSpinner } from '@/foundation/ui';
import { IS_IOS } from '@/foundation/utils';
import { useCategories, useClubBalance } from '../catalogue/catalogueThunks';
import { CategoryDetails } from '../catalogue/CategoryDetails';
import { ClubCategoriesList } from '../catalogue/ClubCategoriesList';
import type { Club } from '../directory/records';
import { AlertModal } from '../membership/AlertModal';
import { useJoinRule } from '../membership/useJoinRule';
import { AboutClub } from './AboutClub';
import { ClubDetailsHeader } from './ClubDetailsHeader';
import { JoinPrompt } from './JoinPrompt';
import { useClubPage } from './useClubPage';

/** Handed another club, the page starts afresh. */
export const ClubDetailsScreen = ({ route }: ScreenProps<'CLUB_DETAILS'>) => (
  <ClubPage key={route.params.item.id} club={route.params.item} />
);

function ClubPage({ club }: { club: Club }) {
  const theme = useAppTheme();
  const isFocused = useIsFocused();
  const { section, category, isMember, ...page } = useClubPage(club);
  const categories = useCategories(club.id);
  const balance = useClubBalance(club.id);
  const { handlePressJoin, alert } = useJoinRule(page.createApplication);

  // Must stay below all the hooks, since React needs the same hooks in each render.
  if (page.isSpinning) return <FullSpinner />;

  // The order of the checks matters. "About" comes first because strangers may read it; the
  // membership check comes before the sections meant for members. While the member's clubs are
  // loading the body stays empty, so that a member isn't asked to join.
  function renderBody() {
    if (section === 'AboutClub') return <AboutClub clubItem={club} />;
    if (!isMember) {
      if (page.isLoadingMyClubs) return null;
      return <JoinPrompt clubId={club.id} status={page.status} onJoin={handlePressJoin} />;
    }
    if (section === 'CategoryDetails')
      return category && <CategoryDetails categoryItem={category} />;
    return (
      <ClubCategoriesList
        categoriesList={categories.value}
        isAwaited={categories.isAwaited}
        setCategoryItem={page.setCategory}
        onPressCategory={page.onChangeSection}
      />
    );
  }

  // The balance is held in cents, so 24850 is passed as 248.5. Until it is fetched for this club
  // `undefined` is passed, so that a fallback value isn't shown as a real balance. The status bar
  // is set only while the page has focus, because a covered screen stays mounted.
  return (
    <AppScreen>
      {IS_IOS && isFocused && theme === Theme.Light && section !== 'CategoryDetails' && (
        <StatusBar barStyle="light-content" />
      )}
      <ClubDetailsHeader
        clubItem={club}
        clubBalance={balance.isFetched ? balance.value / 100 : undefined}
        isMember={isMember}
        isShowGoBack={section !== 'CategoriesList'}
        onPressGoBack={page.onPressGoBack}
        onPressSectionIcon={page.onChangeSection}
      />
      {renderBody()}
      <AlertModal isVisible={alert.isVisible} onClose={alert.onClose} />
    </AppScreen>
  );
}
