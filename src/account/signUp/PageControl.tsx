/*
 * Draws a row of page dots in which the current page has its own shape and colour. The parent owns
 * the page number; a press only reports an index, and without a press handler the dots are
 * disabled.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/foundation/ui';

interface Props {
  numberOfPages: number;
  currentPage?: number;
  hidesForSinglePage?: boolean;
  pageIndicatorTintColor?: string;
  currentPageIndicatorTintColor?: string;
  indicatorSize?: { width: number; height: number };
  indicatorStyle?: StyleProp<ViewStyle>;
  currentIndicatorStyle?: StyleProp<ViewStyle>;
  onPageIndicatorPress?: (index: number) => void;
}

export function PageControl({
  numberOfPages,
  currentPage = 0,
  hidesForSinglePage = false,
  pageIndicatorTintColor = 'gray',
  currentPageIndicatorTintColor = 'white',
  indicatorSize = { width: 8, height: 8 },
  indicatorStyle,
  currentIndicatorStyle = { width: 24, height: 8 },
  onPageIndicatorPress,
}: Props) {
  // Zero pages count as a single page here, so the row is hidden for both.
  if (hidesForSinglePage && numberOfPages <= 1) return null;

  // Later styles win. With the defaults, the 8 by 8 dot with a radius of 4 becomes 24 by 8 for the
  // current page. The tint stands last, so a background colour in a passed style has no effect.
  const dot = { ...indicatorSize, borderRadius: indicatorSize.height / 2, marginHorizontal: 5 };
  const other = [dot, indicatorStyle, { backgroundColor: pageIndicatorTintColor }];
  const current = [dot, currentIndicatorStyle, { backgroundColor: currentPageIndicatorTintColor }];

  return (
    <View style={styles.row}>
      {Array.from({ length: numberOfPages }, (_, index) => (
        <Touchable
          key={index}
          aria-label={`Step ${index + 1} of ${numberOfPages}`}
          aria-selected={index === currentPage}
          disabled={!onPageIndicatorPress}
          style={index === currentPage ? current : other}
          onPress={() => onPageIndicatorPress?.(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
