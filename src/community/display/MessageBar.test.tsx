/*
 * Measures the room below "Send" in the chat and in the comments: at rest, with the keyboard up,
 * and after it has gone.
 */
import { Platform } from 'react-native';
import { button, happen, launchLoggedIn, open, roomBelow, setKeyboard } from '@test/app';
import { INSETS } from '@test/device';
import { KEYBOARD_HEIGHT, moveKeyboard } from '@test/keyboard';
import { normalize } from '@/foundation/utils';

test.each([
  ['chat', () => open('CHAT', { club_id: 1 }), 0],
  // The native driver's moves don't show in the tree.
  [
    'comments',
    () => open('NEWS_COMMENTS', { newsId: 3 }),
    Platform.OS === 'ios' ? KEYBOARD_HEIGHT - 10 : 0,
  ],
])(
  'the bar of the %s stands clear of the system’s, and close on the keyboard',
  async (_, openScreen, lift) => {
    await launchLoggedIn();
    await openScreen();
    // Taken before the keyboard first rises, as the value that the bar has to return to at the
    // end.
    const atRest = roomBelow(button('Send'));
    expect(atRest).toBeGreaterThan(INSETS.bottom);

    await setKeyboard(true);
    // The lift adds the part of the rise that the measured tree lacks, so both screens meet the
    // same sum.
    expect(roomBelow(button('Send')) + lift).toBe(KEYBOARD_HEIGHT + normalize(16));
    await happen(() => moveKeyboard(false, { isAnimated: Platform.OS === 'ios' }));
    expect(roomBelow(button('Send'))).toBe(atRest);
  },
);
