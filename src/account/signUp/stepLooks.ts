// What stands above each step's fields, and how it would give way to a focused field. The screen
// doesn't connect the focus handlers at present, so everything keeps its first size.
import { useFocusTransition } from '@/foundation/platform/animation';
import { FIELD_WIDTH } from '@/foundation/theme';
import { normalize } from '@/foundation/utils';

export function useSignUpFirstStep() {
  const { between, ...focus } = useFocusTransition();
  return { firstStep: { ...focus, titleOpacity: between(1, 0) } };
}

export function useSignUpSecondStep() {
  const { between, ...focus } = useFocusTransition();
  const box = {
    width: between(FIELD_WIDTH, normalize(90)),
    height: between(normalize(180), normalize(90)),
    borderRadius: between(normalize(8), normalize(45)),
  };
  return { secondStep: { ...focus, box } };
}

export function useSignUpThirdStep() {
  const { between, ...focus } = useFocusTransition();
  return { thirdStep: { ...focus, size: between(normalize(180), normalize(90)) } };
}
