/*
 * Builds both question lists from mock data with one generic component, which takes the rows and
 * the tile that draws them. Below the rows stands a footer with a prompt and a button. It lies
 * outside the list, so it stays in place while the rows scroll.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useAppIntl } from '@/foundation/i18n';
import { FAQ_MOCK, QUESTIONS_MOCK } from '@/foundation/mocks';
import { themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { AppList, FilledButton, keyById, Text, useBottomSpace } from '@/foundation/ui';
import { normalize, width } from '@/foundation/utils';
import { FaqTile, QuestionTile } from './faqTiles';

export const FaqList = () => <QuestionsList data={FAQ_MOCK} Tile={FaqTile} />;

export const YourQuestionsList = () => <QuestionsList data={QUESTIONS_MOCK} Tile={QuestionTile} />;

/**
 * Item binds the two props together: a tile that can't take the type of the rows does not compile.
 * The numeric id is the least that a row must have.
 */
function QuestionsList<Item extends { id: number }>({
  data,
  Tile,
}: {
  data: Item[];
  /**
   * Rendered as a component and not called as a function, so a tile may use hooks and keep state
   * for its row.
   */
  Tile: ComponentType<{ item: Item }>;
}) {
  const { t } = useAppIntl();
  const styles = dynamicStyles(useAppTheme());
  // Depends on a hook's value, so it is worked out at each render and laid over the themed footer
  // style.
  const paddingBottom = useBottomSpace() + normalize(20);

  return (
    <>
      <AppList
        data={data}
        keyExtractor={keyById}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <Tile item={item} />}
      />
      <View style={[styles.footer, { paddingBottom }]}>
        <Text style={styles.prompt}>{t('questions.more-questions')}</Text>
        {/* The chat needs a club, and this screen has none. */}
        <FilledButton label="general.ask-question" styleContainer={styles.button} />
      </View>
    </>
  );
}

const dynamicStyles = themedStyles((colors) => ({
  list: { paddingTop: normalize(12) },
  footer: {
    gap: normalize(10),
    paddingHorizontal: width * 0.05,
    paddingTop: normalize(10),
    borderTopWidth: 0.5,
    borderTopColor: colors.commonLightGrey05,
  },
  prompt: { ...typography.h3, color: colors.black },
  button: { width: '100%' },
}));
