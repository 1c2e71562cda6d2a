/*
 * Lays out a page of reviews from what its caller supplies: a header, the list, an action button
 * and the dialog as children. It is generic in the review type and reads none of its fields, so
 * keys and tiles come from the caller's functions. The list is given the button's space at its
 * end, so that the last review is not hidden.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { typography } from '@/foundation/theme';
import { AppList, AppScreen, BottomAction, HeaderAside, HeaderTitle } from '@/foundation/ui';
import { normalize } from '@/foundation/utils';

interface Props<Item> {
  title: string;
  /** Stands at the right of the header. */
  picture?: ReactNode;
  reviews: Item[];
  keyOf: (review: Item) => string;
  renderReview: (review: Item) => ReactElement;
  /**
   * Changes the button's label and nothing else; the dialog learns of an earlier review by its own
   * prop.
   */
  hasOwnReview: boolean;
  onPressWrite: () => void;
  /** The dialog. */
  children: ReactNode;
}

/** The page that the club reviews and the product reviews share. */
export const ReviewsPage = <Item,>({ picture, renderReview, ...props }: Props<Item>) => (
  <AppScreen>
    <HeaderTitle
      isTranslation={false}
      title={props.title}
      textStyle={[typography.h2, !!picture && styles.besidePicture]}
      additionalComponent={picture && <HeaderAside>{picture}</HeaderAside>}
    />
    <AppList
      data={props.reviews}
      keyExtractor={props.keyOf}
      bottomSpace={BottomAction.space}
      renderItem={({ item }) => renderReview(item)}
    />
    <BottomAction
      label={props.hasOwnReview ? 'general.edit-mine' : 'general.leave-feedback'}
      onPress={props.onPressWrite}
    />
    {props.children}
  </AppScreen>
);

/**
 * Leaves room for the picture: 48 against the 40 that the product screen gives it.
 */
const styles = StyleSheet.create({
  besidePicture: { marginRight: normalize(48) },
});
