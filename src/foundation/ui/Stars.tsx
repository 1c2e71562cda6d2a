/*
 * Shows a rating as five stars, and lets the member choose one if `onChange` is given. The parent
 * holds the value: a press only reports the number, and the stars change when the new `stars` prop
 * arrives.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { commonColor } from '../theme';
import { normalize } from '../utils';
import { Touchable } from './Touchable';

interface Props {
  stars?: number;
  onChange?: (stars: number) => void;
}

const RATINGS = [1, 2, 3, 4, 5];
const SIDE = normalize(15);
const OUTLINE = 'M12 2l3 6.6 7 .8-5.2 4.9 1.4 7.2-6.2-3.6-6.2 3.6 1.4-7.2L2 9.4l7-.8z';

const nameOf = (rating: number) => (rating === 1 ? '1 star' : `${rating} stars`);

function Star({ isFilled }: { isFilled: boolean }) {
  const color = isFilled ? commonColor.commonRed : commonColor.commonGrey1;
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 24 24" style={styles.star}>
      <Path
        d={OUTLINE}
        fill={isFilled ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const Stars = memo(function Stars({ stars = 0, onChange }: Props) {
  // Only whole stars are drawn: 3.5 fills four, 3.4 fills three.
  const filled = Math.round(stars);

  // Without a handler the row is a single image to a screen reader, which hears the rating once
  // instead of meeting five stars.
  if (!onChange) {
    return (
      <View accessible role="img" aria-label={`Rated ${filled} of 5`} style={styles.row}>
        {RATINGS.map((rating) => (
          <Star key={rating} isFilled={rating <= filled} />
        ))}
      </View>
    );
  }

  // With a rating of 4, four stars are filled but only the fourth is marked as selected.
  return (
    <View style={styles.row}>
      {RATINGS.map((rating) => (
        <Touchable
          key={rating}
          aria-label={nameOf(rating)}
          aria-selected={rating === filled}
          style={styles.target}
          onPress={() => onChange(rating)}
        >
          <Star isFilled={rating <= filled} />
        </Touchable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { marginHorizontal: 2 },
  target: { paddingVertical: 14 },
});
