/*
 * A button that submits the enclosing form and, if asked, has its messages scrolled into view.
 */
import { useEffect, useEffectEvent, type ComponentProps } from 'react';
import { Keyboard } from 'react-native';
import { LoadingButton } from '../ui';
import { useFormContext } from './AppForm';

interface Props extends Omit<ComponentProps<typeof LoadingButton>, 'onPress'> {
  isScrollToBottomIfErrors?: boolean;
  /** Brings the form's messages into view: on a press, and whenever they change. */
  handleErrorCb?: () => void;
}

export function SubmitButton({ isScrollToBottomIfErrors, handleErrorCb, ...button }: Props) {
  const { errors, submit } = useFormContext();

  const revealErrors = () => {
    const hasErrors = Object.keys(errors).length > 0;
    if (isScrollToBottomIfErrors && hasErrors && !Keyboard.isVisible()) handleErrorCb?.();
  };

  const onMessagesChange = useEffectEvent(revealErrors);
  // Compared as text, so that a new `errors` object with the same content doesn't trigger the
  // effect.
  const messages = JSON.stringify(errors);
  useEffect(() => onMessagesChange(), [messages]);

  // `revealErrors` sees the messages of the last render. Those that `submit` brings up first are
  // caught by the effect.
  const onPress = () => {
    revealErrors();
    submit();
  };

  return <LoadingButton {...button} onPress={onPress} />;
}
