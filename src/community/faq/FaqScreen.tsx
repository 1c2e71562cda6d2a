/*
 * Frames one of the two question lists under a heading and a question mark icon.
 */
import { useState } from 'react';
import { FieldIcon } from '@/foundation/forms';
import { CircleQuestionMarkIcon } from '@/foundation/ui/icons';
import { SurfaceScreen } from '../display/SurfaceScreen';
import { FaqList, YourQuestionsList } from './faqLists';

enum FaqTab {
  FAQ = 'FAQ',
  YourQuestions = 'Your questions',
}

/** A placeholder: nothing switches its tab yet. */
export function FaqScreen() {
  const [tab] = useState(FaqTab.YourQuestions);
  // The heading names the tab that is not showing: while the state is YourQuestions, it reads
  // "FAQ" above the member's own questions.
  const otherTab = tab === FaqTab.FAQ ? FaqTab.YourQuestions : FaqTab.FAQ;

  return (
    <SurfaceScreen heading={otherTab} emblem={<FieldIcon icon={CircleQuestionMarkIcon} />}>
      {tab === FaqTab.FAQ ? <FaqList /> : <YourQuestionsList />}
    </SurfaceScreen>
  );
}
