/*
 * Plays a packaged video under a "Play" overlay and lets a touch switch the native controls. Two
 * states drive the view: isStarted hides the overlay, and hasControls shows the controls. The
 * player's events change them as well, at the first readiness and at the end, while an error is
 * logged and told in a toast.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { commonColor } from '@/foundation/theme';
import { IconButton, useDefaultToastError } from '@/foundation/ui';
import { CirclePlayIcon } from '@/foundation/ui/icons';
import { IS_IOS, log } from '@/foundation/utils';
import { mediaStyles } from './mediaStyles';

function rewind(player: VideoPlayer) {
  player.currentTime = 0;
  player.pause();
}

export function AppVideo({ source }: { source: number }) {
  const player = useVideoPlayer(source);
  const { defaultToastError } = useDefaultToastError();
  const [isStarted, setIsStarted] = useState(false);
  const [hasControls, setHasControls] = useState(true);
  // The player can report readiness more than once, and only the first report may switch the
  // controls off. A ref remembers this without another render.
  const hasLoaded = useRef(false);

  const toggleControls = () => setHasControls((shown) => !shown);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay' && !hasLoaded.current) {
      hasLoaded.current = true;
      toggleControls();
    } else if (status === 'error') {
      log.warn('Video playback error:', error?.message);
      defaultToastError();
    }
  });

  // Sets the controls to off instead of toggling them, since touches may have left them either way
  // by the end.
  useEventListener(player, 'playToEnd', () => {
    rewind(player);
    setIsStarted(false);
    setHasControls(false);
  });

  // Pausing does not bring the overlay back: after this, only the end of the video does.
  const start = () => {
    player.play();
    setIsStarted(true);
  };

  // The overlay is a sibling of the view that listens for touches, so pressing "Play" does not
  // toggle the controls too.
  return (
    <View style={mediaStyles.frame}>
      <View style={styles.video} onTouchEnd={toggleControls}>
        <VideoView
          playsInline
          player={player}
          contentFit="cover"
          nativeControls={IS_IOS || hasControls}
          style={styles.video}
        />
      </View>
      {!isStarted && (
        <IconButton
          icon={CirclePlayIcon}
          name="Play"
          size={110}
          color={commonColor.commonWhite}
          style={styles.overlay}
          onPress={start}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: '100%', backgroundColor: 'black' },
  overlay: { position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
});
