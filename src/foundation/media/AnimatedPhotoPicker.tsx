/*
 * Draws a photo box that is also a form field: a press opens the camera, and the picture taken
 * becomes the value of the field with the given name. The box shows that value, or an icon while
 * the field holds empty text, with the field's error below. The caller drives the size, which may
 * be animated, and the focus flag only changes how the content is drawn.
 */
import { Animated, View } from 'react-native';
import { ErrorText, useField } from '../forms';
import { commonColor, shadows, Theme, themedStyles, useAppTheme } from '../theme';
import { Picture, Touchable } from '../ui';
import { CameraIcon } from '../ui/icons';
import { normalize } from '../utils';
import { AnimatedCameraIcon, AnimatedPlusIcon } from './photoBoxIcons';
import type { Photo } from './pickedImage';
import { useImagePicker } from './useImagePicker';

/**
 * The size may be an animated value, which a plain View cannot take; hence the Animated.View for
 * the box.
 */
type Length = number | Animated.Value | Animated.AnimatedInterpolation<number>;

interface Props {
  name: 'photo' | 'photo_url' | 'document_photo';
  width: Length;
  height: Length;
  borderRadius: Length;
  /**
   * When true, the icon gets its smaller size and the picture its rounder corners, 45 in place of
   * 8 before scaling.
   */
  isInputFocused?: boolean;
  disabled?: boolean;
  /** Shows the camera badge. */
  isShowIcon?: boolean;
}

export function AnimatedPhotoPicker(props: Props) {
  const { name, width, height, borderRadius, isInputFocused = false, disabled, isShowIcon } = props;
  const theme = useAppTheme();
  const styles = dynamicStyles(theme);
  // The value is text for a stored picture and an object for a newly taken one, so the address is
  // read in two ways below. An undefined value draws neither icon nor picture.
  const { value, error, isTouched, setValue, setTouched } = useField<Photo>(name);
  const { getPickerImage } = useImagePicker();
  // A document gets the plus icon, and its picture is kept out of the image cache.
  const isDocument = name === 'document_photo';
  const EmptyIcon = isDocument ? AnimatedPlusIcon : AnimatedCameraIcon;

  // Cancelling leaves the value alone but marks the field as touched, which lets its error show.
  // After a refused permission or a camera failure the callback is not called, so the field stays
  // as it was.
  const takePhoto = () =>
    getPickerImage('Camera', (result) =>
      result === 'cancelled' ? setTouched() : setValue(result),
    );

  return (
    <View style={styles.holder}>
      <Touchable aria-label="Take photo" disabled={disabled} onPress={takePhoto}>
        <Animated.View style={[styles.box, { width, height, borderRadius }]}>
          {value === '' && <EmptyIcon isFocused={isInputFocused} />}
          {value ? (
            <Picture
              uri={typeof value === 'string' ? value : value.uri}
              // The cache outlives a logout, and the account too.
              cachePolicy={isDocument ? 'none' : 'disk'}
              style={[styles.picture, { borderRadius: normalize(isInputFocused ? 45 : 8) }]}
            />
          ) : null}
        </Animated.View>
        {isShowIcon && (
          <View style={styles.badge}>
            <CameraIcon
              size={normalize(19)}
              color={theme === Theme.Dark ? commonColor.commonLightBlue : commonColor.commonWhite}
            />
          </View>
        )}
      </Touchable>
      <ErrorText error={error} visible={isTouched} />
    </View>
  );
}

const dynamicStyles = themedStyles((colors, theme) => ({
  holder: { alignSelf: 'center', alignItems: 'center' },
  box: {
    ...shadows.card,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.secondWhite,
  },
  picture: { position: 'absolute', inset: 0 },
  badge: {
    ...shadows.soft,
    position: 'absolute',
    right: -normalize(16),
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    width: normalize(32),
    height: normalize(32),
    borderRadius: normalize(32),
    backgroundColor: theme === Theme.Dark ? colors.secondWhite : colors.commonLightBlue,
  },
}));
