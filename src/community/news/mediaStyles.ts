/*
 * Sets the frame height that the news photo and its loading skeleton share.
 */
import { StyleSheet } from 'react-native';
import { normalize } from '@/foundation/utils';

export const MEDIA_HEIGHT = normalize(160, 'height');

export const mediaStyles = StyleSheet.create({
  frame: { overflow: 'hidden', width: '100%', height: MEDIA_HEIGHT, borderRadius: normalize(8) },
});
