/*
 * Shows a whole number between a minus and a plus button, while the number itself lives in the
 * enclosing form as text. Rendering reads that text through `useField` and converts it; a press
 * adds the step and writes text back, so the control has no state of its own and must stand inside
 * an AppForm.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { commonColor, themedStyles, typography, useAppTheme } from '../theme';
import { IconButton, Text } from '../ui';
import { MinusIcon, PlusIcon, type Icon } from '../ui/icons';
import { normalize } from '../utils';
import { useField } from './AppForm';

interface Props {
  /** A text field that holds a whole number. */
  name: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const MIN = 1;
const MAX = 100;

export function AppCounter({ name, containerStyle }: Props) {
  const styles = dynamicStyles(useAppTheme());
  const { value = '', setValue } = useField(name);
  // Empty text counts as 0, so only More is enabled and its first press writes "1". Text that is
  // no number gives NaN, which fails both comparisons and disables both buttons.
  const count = Number(value);

  const renderStep = (icon: Icon, label: string, step: number, isPossible: boolean) => {
    const change = () => setValue(String(count + step));
    return (
      <IconButton
        icon={icon}
        name={label}
        color={isPossible ? commonColor.commonLightBlue : commonColor.commonGrey2}
        disabled={!isPossible}
        onPress={change}
        onLongPress={change}
      />
    );
  };

  return (
    <View style={[styles.row, containerStyle]}>
      {renderStep(MinusIcon, 'Less', -1, count > MIN)}
      <Text style={styles.count}>{value}</Text>
      {renderStep(PlusIcon, 'More', 1, count < MAX)}
    </View>
  );
}

const dynamicStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { ...typography.h3, minWidth: normalize(56), textAlign: 'center', color: colors.black },
}));
