/*
 * Runs the state behind a club's page: which section and category are open, whether the viewer is
 * a member, and how long the opening spinner stays. Focus refreshes the categories and the
 * balance, and the products too while a category is open.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { SCREENS, useAppNavigation, useOnFocus } from '@/foundation/navigation';
import { useAppDispatch } from '@/foundation/store';
import { getCategories, getClubBalance, getProducts } from '../catalogue/catalogueThunks';
import type { Category } from '../catalogue/records';
import type { Club } from '../directory/records';
import { useMyClubs } from '../directory/useMyClubs';
import { getClubApplicationType } from '../membership/useApplications';

type ClubPageSection = 'CategoriesList' | 'AboutClub' | 'CategoryDetails';

/** A section, or one of the header's icons that open another screen; "FAQ" is the chat's. */
export type SectionEvent = ClubPageSection | 'FAQ' | 'Orders' | 'Cart';

/**
 * Compares ids, as the two lists may hold different objects for one club.
 */
const checkMembership = (myClubs: Club[], club: Club) => myClubs.some(({ id }) => id === club.id);

/** On from the opening until the first of its timers fires. */
function useOpeningSpinner(myClubs: Club[]) {
  const [isSpinning, setIsSpinning] = useState(true);
  useEffect(() => {
    // Not cancelled: a list that arrives late must not make the wait longer.
    setTimeout(() => setIsSpinning(false), myClubs.length === 0 ? 2000 : 500);
  }, [myClubs]);
  return isSpinning;
}

export function useClubPage(club: Club) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [section, setSection] = useState<ClubPageSection>('CategoriesList');
  const [category, setCategory] = useState<Category>();

  useOnFocus(() => {
    void dispatch(getCategories(club.id));
    void dispatch(getClubBalance(club.id));
  });

  // Reads the category of the latest render, though the listeners are added once per `navigation`;
  // a plain closure would keep the `undefined` of the first. With no category open it does
  // nothing.
  const refetchProducts = useEffectEvent(() => category && dispatch(getProducts(category.id)));
  useEffect(() => {
    const stops = (['focus', 'blur'] as const).map((event) =>
      navigation.addListener(event, () => refetchProducts()),
    );
    return () => stops.forEach((stop) => stop());
  }, [navigation]);

  const { data: myClubs, isLoadingMyClubs, applications, createApplication } = useMyClubs();
  const isSpinning = useOpeningSpinner(myClubs);

  // Cart and orders are two tabs of one screen, picked by `activeSection`. Anything left after the
  // icons for other screens is a section of this page.
  const onChangeSection = useCallback(
    (event: SectionEvent) => {
      if (event === 'FAQ') navigation.navigate(SCREENS.CHAT, { club_id: club.id });
      else if (event !== 'Cart' && event !== 'Orders') setSection(event);
      else navigation.navigate(SCREENS.CLUB_CART, { activeSection: event, clubId: club.id });
    },
    [navigation, club.id],
  );

  // Clearing the category also stops the product refetches on focus and blur.
  const onPressGoBack = useCallback(() => {
    setSection('CategoriesList');
    setCategory(undefined);
  }, []);

  return {
    isSpinning,
    section,
    category,
    setCategory,
    onChangeSection,
    onPressGoBack,
    isMember: checkMembership(myClubs, club),
    isLoadingMyClubs,
    status: getClubApplicationType(club.id, applications),
    createApplication,
  };
}
