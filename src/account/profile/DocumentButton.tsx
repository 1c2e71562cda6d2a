/*
 * Renders the card that leads to the document: an icon, two lines of text and, on request, a
 * pencil. It holds no state; the parent decides through the props what is shown and what a press
 * does.
 */
import { View } from 'react-native';
import { FieldIcon } from '@/foundation/forms';
import { commonColor, fonts, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { SettingIcon, Text, Touchable } from '@/foundation/ui';
import { IdCardIcon, PencilIcon } from '@/foundation/ui/icons';
import { normalize } from '@/foundation/utils';
import { cardStyles } from './cardStyles';

interface Props {
  /**
   * Affects the pencil alone. Whether the card can be pressed depends on disabled, so the parent
   * has to keep the two in step.
   */
  isShowEditIcon: boolean;
  disabled: boolean;
  onPress: () => void;
}

export function DocumentButton({ isShowEditIcon, disabled, onPress }: Props) {
  const theme = useAppTheme();
  const { card, note } = cardStyles(theme);
  const styles = dynamicStyles(theme);

  return (
    <Touchable aria-label="Document" disabled={disabled} style={card} onPress={onPress}>
      <SettingIcon icon={<IdCardIcon size={normalize(24)} color={commonColor.commonWhite} />} />
      <View style={styles.texts}>
        <Text style={styles.title}>Document</Text>
        <Text style={note}>passport</Text>
      </View>
      {isShowEditIcon && <FieldIcon icon={PencilIcon} size={18} />}
    </Touchable>
  );
}

/**
 * The texts take all the width left between the icons, which keeps the pencil at the right edge.
 */
const dynamicStyles = themedStyles((colors) => ({
  texts: { flex: 1, marginLeft: normalize(16) },
  title: {
    ...typography.body1,
    paddingVertical: 0,
    fontFamily: fonts.Malgun700,
    color: colors.black,
  },
}));
