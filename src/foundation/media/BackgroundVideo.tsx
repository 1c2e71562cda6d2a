import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { AppState, StyleSheet } from 'react-native';
import smoke from '@/assets/videos/smoke.mp4';
import { height, width } from '../utils';

/** The silent loop behind the welcome and sign-up screens. */
export function BackgroundVideo() {
  const player = useVideoPlayer(smoke, (created) => {
    created.muted = true;
    created.loop = true;
    created.playbackRate = 1;
    // It must neither interrupt the visitor's music nor keep the screen awake.
    created.audioMixingMode = 'mixWithOthers';
    created.keepScreenOnWhilePlaying = false;
  });

  // Not in the set-up above: a browser has nothing to play in until the view is mounted.
  useEffect(() => {
    player.play();
    // The player pauses when the app leaves the screen.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') player.play();
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <VideoView
      aria-hidden
      playsInline
      player={player}
      contentFit="cover"
      nativeControls={false}
      // A plain surface would ignore the screens' fade.
      surfaceType="textureView"
      style={styles.video}
    />
  );
}

const styles = StyleSheet.create({
  video: { position: 'absolute', top: 0, width, height, backgroundColor: 'black' },
});
