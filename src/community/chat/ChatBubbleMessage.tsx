/*
 * Draws one chat message as a bubble, with its time inside and, where a new day begins, the date
 * above it. It decides nothing about its neighbours: the list works out the side, the day and the
 * newest place and passes them in.
 */
import { lightFormat } from 'date-fns/lightFormat';
import { memo } from 'react';
import { View } from 'react-native';
import { useAppIntl } from '@/foundation/i18n';
import { fonts, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { Text } from '@/foundation/ui';
import { normalize, width } from '@/foundation/utils';

// Plain values only, so that a bubble is redrawn only when its own message changes.
interface Props {
  text: string;
  /**
   * In milliseconds and not as a Date, because memo compares by identity and a new Date of the
   * same moment would redraw the bubble. Without it neither the date nor the time is drawn.
   */
  time?: number;
  isOwn: boolean;
  /**
   * The newest message stands lowest in the inverted list, so it gets a margin of 50 below it
   * instead of 12.
   */
  isNewest: boolean;
  /**
   * Has no effect without a time, since there is no date to write.
   */
  startsDay: boolean;
}

export const ChatBubbleMessage = memo(function ChatBubbleMessage({
  text,
  time,
  isOwn,
  isNewest,
  startsDay,
}: Props) {
  const { intl } = useAppIntl();
  const styles = dynamicStyles(useAppTheme());
  const ink = isOwn ? styles.ownInk : styles.otherInk;

  return (
    <View style={[styles.row, isNewest && styles.newestRow]}>
      {startsDay && time !== undefined && (
        <Text style={styles.day}>
          {intl.formatDate(time, { day: 'numeric', month: 'long', year: 'numeric' })}
        </Text>
      )}
      <View style={[styles.bubble, isOwn ? styles.own : styles.other]}>
        <Text style={[styles.text, ink]}>{text}</Text>
        {time !== undefined && (
          <Text style={[styles.time, ink]}>{lightFormat(time, 'h:mm a')}</Text>
        )}
      </View>
    </View>
  );
});

const dynamicStyles = themedStyles((colors) => ({
  row: { marginBottom: normalize(12), paddingHorizontal: width * 0.04 },
  newestRow: { marginBottom: normalize(50) },
  day: {
    ...typography.body2,
    marginVertical: normalize(12),
    textAlign: 'center',
    color: colors.commonGrey1,
  },
  bubble: {
    maxWidth: '80%',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(8),
    borderRadius: normalize(20),
  },
  own: {
    alignSelf: 'flex-end',
    borderBottomRightRadius: 4,
    backgroundColor: colors.commonLightBlue025,
  },
  other: {
    alignSelf: 'flex-start',
    borderBottomLeftRadius: 4,
    backgroundColor: colors.commonLightGrey,
  },
  ownInk: { color: colors.black },
  otherInk: { color: colors.commonBlack },
  text: typography.body1,
  time: {
    alignSelf: 'flex-end',
    fontFamily: fonts.Malgun400,
    fontSize: normalize(12),
    opacity: 0.7,
  },
}));
