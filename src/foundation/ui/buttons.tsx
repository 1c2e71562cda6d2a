// The two looks that screens give to `AppButton`.
import { commonColor } from '../theme';
import AppButton from './AppButton';
import type { ButtonProps } from './ButtonBase';

/**
 * `color` fills the first button, but draws the border and the label of the second.
 */
type Props = ButtonProps & { color?: string };

/**
 * The caller's styles stand last in both lists and win over `color`. The lists must follow the
 * spread, which would otherwise put the bare styles back.
 */
export const FilledButton = ({ color = commonColor.commonLightBlue, ...props }: Props) => (
  <AppButton
    {...props}
    styleContainer={[{ backgroundColor: color }, props.styleContainer]}
    styleLabel={[{ color: commonColor.commonWhite }, props.styleLabel]}
  />
);

export const OutlinedButton = ({ color = commonColor.commonLightBlue, ...props }: Props) => (
  <AppButton
    {...props}
    styleContainer={[{ borderWidth: 2, borderColor: color }, props.styleContainer]}
    styleLabel={[{ color }, props.styleLabel]}
  />
);
