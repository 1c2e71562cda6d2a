/*
 * Draws one city as a pressable row with its picture and name. The list screen decides whether the
 * row is the chosen one, and the tile shows it by a style and, for screen readers, by
 * aria-selected. A press hands back the city's name, the same value that ChooseCityScreen stores
 * and compares with.
 */
import type { CityItem } from '@/foundation/mocks';
import { fonts, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { Picture, Text, Touchable } from '@/foundation/ui';
import { normalize } from '@/foundation/utils';
import { choiceRowStyles } from './choiceRowStyles';

interface Props {
  item: CityItem;
  isChosen: boolean;
  onPress: (city: string) => void;
}

export function CityTile({ item, isChosen, onPress }: Props) {
  const styles = dynamicStyles(useAppTheme());
  return (
    <Touchable
      aria-selected={isChosen}
      style={[choiceRowStyles.row, isChosen && choiceRowStyles.chosen]}
      onPress={() => onPress(item.city)}
    >
      <Picture uri={item.image} style={styles.picture} />
      <Text style={styles.name}>{item.city}</Text>
    </Touchable>
  );
}

const dynamicStyles = themedStyles((colors) => ({
  picture: {
    width: normalize(40),
    height: normalize(40),
    marginHorizontal: normalize(14),
    borderRadius: normalize(8),
  },
  name: { ...typography.body1, fontFamily: fonts.Malgun700, color: colors.black },
}));
