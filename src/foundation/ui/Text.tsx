// Every text of the app goes through these two, so that none follows the system's font size.
import type { Ref } from 'react';
import {
  Text as RawText,
  TextInput as RawTextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextProps,
} from 'react-native';

export const Text = (props: TextProps) => <RawText allowFontScaling={false} {...props} />;

export const TextInput = (props: TextInputProps & { ref?: Ref<TextInputInstance> }) => (
  <RawTextInput allowFontScaling={false} aria-label={props.placeholder} {...props} />
);
