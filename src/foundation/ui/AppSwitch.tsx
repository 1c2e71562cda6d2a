import { memo } from 'react';
import { Platform, Switch } from 'react-native';
import { AppColors } from '../theme';

interface Props {
  value: boolean;
  onChange: (value: boolean) => void;
  /** What a screen reader says. */
  name: string;
}

const { secondWhite, commonGrey2, commonLightBlue } = AppColors.light;

const COLORS = {
  thumbColor: secondWhite,
  trackColor: { false: commonGrey2, true: commonLightBlue },
  // Each of these two platforms has a property of its own for one of the colours.
  ...Platform.select<object>({
    ios: { ios_backgroundColor: commonGrey2 },
    web: { activeThumbColor: secondWhite },
  }),
};

export const AppSwitch = memo(function AppSwitch({ value, onChange, name }: Props) {
  return (
    <Switch
      accessible
      accessibilityLabel={name}
      value={value}
      onValueChange={onChange}
      {...COLORS}
    />
  );
});
