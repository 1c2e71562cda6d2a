import { useState } from 'react';
import { View } from 'react-native';
import { commonColor, useAppTheme } from '@/foundation/theme';
import { AppScreen, HeaderAside, HeaderTitle, Text } from '@/foundation/ui';
import { CircleQuestionMarkIcon } from '@/foundation/ui/icons';
import { normalize } from '@/foundation/utils';
import { surfaceStyles } from '../display/surfaceStyles';
import { FaqList, YourQuestionsList } from './faqLists';

enum FaqTab {
  FAQ = 'FAQ',
  YourQuestions = 'Your questions',
}

/** A placeholder: nothing switches its tab yet. */
export function FaqScreen() {
  const look = surfaceStyles(useAppTheme());
  const [tab] = useState(FaqTab.YourQuestions);
  const otherTab = tab === FaqTab.FAQ ? FaqTab.YourQuestions : FaqTab.FAQ;

  return (
    <AppScreen isBottomOpen containerStyle={look.frame}>
      <HeaderTitle
        title=""
        isTranslation={false}
        additionalComponent={
          <HeaderAside>
            <Text role="heading" style={look.heading}>
              {otherTab}
            </Text>
            <CircleQuestionMarkIcon size={normalize(24)} color={commonColor.commonLightBlue} />
          </HeaderAside>
        }
      />
      <View style={look.body}>{tab === FaqTab.FAQ ? <FaqList /> : <YourQuestionsList />}</View>
    </AppScreen>
  );
}
