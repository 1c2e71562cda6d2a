/*
 * Tests the FAQ route as a logged-in member gets it, and then the FAQ list, which is rendered by
 * itself because the route shows the other list. Playback is simulated: the tests emit events on
 * the device's player and look at the overlay, the controls and the calls that result.
 */
import { Platform } from 'react-native';
import {
  countText,
  currentRoute,
  device,
  happen,
  hasButton,
  launchLoggedIn,
  open,
  pictures,
  press,
  screen,
  sees,
  send,
  show,
} from '@test/app';
import { ToastHost } from '@/foundation/ui/ToastHost';
import { FaqList } from './faqLists';

test('the screen lists the member’s questions, and its button has no club to lead to', async () => {
  await launchLoggedIn();
  await open('FAQ');
  await press('Ask a question');
  expect([countText('Questions'), sees('FAQ'), currentRoute()]).toEqual([4, true, 'FAQ']);
});

describe('the FAQ list', () => {
  const video = () => screen.getByTestId('video');

  // Each test below starts with the first entry open. The toast host stands beside the list so
  // that the playback error has somewhere to show.
  beforeEach(async () => {
    await show(
      <>
        <FaqList />
        <ToastHost />
      </>,
    );
    await press('Question title');
  });

  test('opens its first entry to the video and the others to a picture', async () => {
    expect(pictures()).toEqual([]);
    await press('Question title', 1);
    expect(pictures()).toHaveLength(1);
    // This second press on the first title closes that entry, and "Play" leaves along with its
    // video.
    await press('Question title');
    expect(hasButton('Play')).toBe(false);
  });

  test('plays the video from its overlay, which returns at the end', async () => {
    // Becoming ready hides the native controls except on iOS, where they stay on throughout.
    await happen(() => device.player.emit('statusChange', { status: 'readyToPlay' }));
    expect(video().props.nativeControls).toBe(Platform.OS === 'ios');
    await press('Play');
    await send(video(), 'touchEnd');
    expect([
      device.player.play.mock.calls.length,
      hasButton('Play'),
      video().props.nativeControls,
    ]).toEqual([1, false, true]);

    // Moved off zero first, so that the 0 expected below can only come from the rewind.
    device.player.currentTime = 5;
    await happen(() => device.player.emit('playToEnd'));
    expect([device.player.currentTime, hasButton('Play')]).toEqual([0, true]);
    expect(video().props.nativeControls).toBe(Platform.OS === 'ios');
  });

  test('reports a playback error', async () => {
    await happen(() =>
      device.player.emit('statusChange', { status: 'error', error: { message: 'No codec' } }),
    );
    expect(sees('Something went wrong')).toBe(true);
  });
});
