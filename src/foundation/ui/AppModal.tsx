/*
 * Shows its children in a rounded, themed box at the centre of an `Overlay`. Visibility and the
 * remaining overlay props pass straight through, so the caller alone decides when the dialog opens
 * and closes.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { themedStyles, useAppTheme } from '../theme';
import { normalize } from '../utils';
import { Overlay, type OverlayProps } from './Overlay';

interface Props extends OverlayProps {
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainer?: StyleProp<ViewStyle>;
  /** Never called: a dialog closes only when its caller says so. */
  onClose?: () => void;
}

export const AppModal = memo(function AppModal(props: Props) {
  // `onClose` is taken out here so that the spread does not hand it to `Overlay`.
  const { children, containerStyle, contentContainer, onClose: _onClose, ...overlay } = props;
  const styles = dynamicStyles(useAppTheme());

  return (
    <Overlay {...overlay}>
      <View style={[styles.container, containerStyle]}>
        <View style={[styles.box, contentContainer]}>{children}</View>
      </View>
    </Overlay>
  );
});

/**
 * `box-none` lets touches beside the box pass through the container, which fills the whole
 * overlay.
 */
const dynamicStyles = themedStyles((colors) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  box: { borderRadius: normalize(32), backgroundColor: colors.secondWhite },
}));
