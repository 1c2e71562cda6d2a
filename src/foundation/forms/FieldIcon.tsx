import { commonColor } from '../theme';
import type { Icon } from '../ui/icons';
import { normalize } from '../utils';

/** An icon in the look of the form fields. */
export const FieldIcon = ({ icon: Icon, size = 24 }: { icon: Icon; size?: number }) => (
  <Icon size={normalize(size)} color={commonColor.commonLightBlue} strokeWidth={1.75} />
);
