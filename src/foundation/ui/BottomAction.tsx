import { StyleSheet, View } from 'react-native';
import { normalize } from '../utils';
import { useBottomSpace } from './AppScreen';
import type { ButtonProps } from './ButtonBase';
import { FilledButton } from './buttons';

/** A screen's one button, floating near the bottom edge and clear of the tab bar. */
export function BottomAction(props: Pick<ButtonProps, 'label' | 'onPress'>) {
  const bottom = useBottomSpace() + normalize(20);
  return (
    <View style={[styles.holder, { bottom }]}>
      <FilledButton isShadowed {...props} />
    </View>
  );
}

/** The room that content must leave below itself for the button. */
BottomAction.space = normalize(48, 'height') + normalize(24);

const styles = StyleSheet.create({
  holder: { position: 'absolute', alignSelf: 'center' },
});
