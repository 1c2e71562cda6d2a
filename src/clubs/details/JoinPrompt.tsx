/*
 * Tells someone who isn't a member to join, and offers the button for it. The application's status
 * decides whether the button is there, and a press goes to the parent through `onJoin`.
 */
import { View } from 'react-native';
import type { Id } from '@/foundation/api';
import { themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { Text, useTabBarSpace } from '@/foundation/ui';
import { normalize, width } from '@/foundation/utils';
import { MembershipButton } from '../membership/MembershipButton';

interface Props {
  clubId: Id;
  /**
   * Only "accepted" removes the button; any other text is passed on to it.
   */
  status: string;
  onJoin: (clubId: Id) => unknown;
}

/**
 * `props` holds no `style`, so spreading it last leaves the button's width alone.
 */
export function JoinPrompt(props: Props) {
  const styles = dynamicStyles(useAppTheme());
  return (
    <View style={[styles.prompt, { paddingBottom: useTabBarSpace() }]}>
      <Text style={styles.text}>To see more you need to join the club</Text>
      {props.status !== 'accepted' && <MembershipButton style={styles.button} {...props} />}
    </View>
  );
}

const dynamicStyles = themedStyles((colors) => ({
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: normalize(24) },
  text: { ...typography.h3, width: width * 0.65, textAlign: 'center', color: colors.black },
  button: { width: normalize(185) },
}));
