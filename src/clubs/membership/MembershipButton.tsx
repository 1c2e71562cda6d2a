/*
 * Shows where a member stands with a club, as one button with two roles. With the status "none" it
 * is a live button that passes the club's id to `onJoin`; with any other known status it is a
 * disabled badge that names the state.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ApplicationStatus } from '@/account/applications/applicationsSlice';
import type { Id } from '@/foundation/api';
import type { MessageKey } from '@/foundation/i18n';
import { commonColor } from '@/foundation/theme';
import { FilledButton } from '@/foundation/ui';

interface Props {
  clubId: Id;
  status: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onJoin: (clubId: Id) => unknown;
}

/**
 * The keys are typed as plain strings so that any incoming status can be looked up. `satisfies`
 * still rejects a misspelt key, but doesn't demand an entry for each status: one left out draws
 * nothing.
 */
const LABELS = new Map<string, MessageKey>([
  ['none', 'general.join'],
  ['pending', 'general.pending'],
  ['accepted', 'general.accepted'],
  ['declined', 'general.declined'],
] satisfies [ApplicationStatus | 'none', MessageKey][]);

/** "Join", or the state of the member's application; nothing for a status that we don't know. */
export function MembershipButton({ clubId, status, style, labelStyle, onJoin }: Props) {
  const label = LABELS.get(status);
  if (!label) return null;
  const isBadge = status !== 'none';

  return (
    <FilledButton
      label={label}
      color={status === 'declined' ? commonColor.commonRed : commonColor.commonLightBlue}
      disabled={isBadge}
      styleContainer={[style, isBadge && styles.badge]}
      styleLabel={labelStyle}
      onPress={() => onJoin(clubId)}
    />
  );
}

const styles = StyleSheet.create({
  // A press goes through to the club's card beneath.
  badge: { pointerEvents: 'none' },
});
