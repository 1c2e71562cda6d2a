import { memo } from 'react';
import { FIELD_WIDTH, themedStyles, useAppTheme } from '../theme';
import { ButtonBase, type ButtonProps } from './ButtonBase';

/** Has no fill of its own, and looks the same when disabled: callers give it their colours. */
export default memo(function AppButton({ styleContainer, styleLabel, ...props }: ButtonProps) {
  const styles = dynamicStyles(useAppTheme());
  return (
    <ButtonBase
      {...props}
      styleContainer={[styles.body, styleContainer, props.loading && styles.loading]}
      styleLabel={[styles.label, styleLabel]}
    />
  );
});

const dynamicStyles = themedStyles((colors) => ({
  body: { width: FIELD_WIDTH },
  loading: { opacity: 0.7 },
  label: { color: colors.black },
}));
