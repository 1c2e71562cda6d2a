/*
 * A full-screen modal that lists the countries and narrows them as the user types. The query is
 * local state and the list is filtered from it on each render. A tapped row hands its code to
 * `onChoose`; the close button and the system's back gesture call `onClose`. The component never
 * hides itself: its parent has to unmount it in both callbacks.
 */
import { useState } from 'react';
import { Modal, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppIntl } from '../i18n';
import { useSystemBack } from '../platform/systemBack';
import { AppColors, themedStyles, typography, type Theme } from '../theme';
import { AppList, IconButton, Text, TextInput, Touchable } from '../ui';
import { SearchIcon, XIcon } from '../ui/icons';
import { normalize } from '../utils';
import { searchCountries } from './countries';

interface Props {
  /**
   * Passed in and not read from the app, since a field on a dark ground opens its list in the dark
   * theme as well.
   */
  theme: Theme;
  onChoose: (code: string) => void;
  onClose: () => void;
}

export function CountryList({ theme, onChoose, onClose }: Props) {
  const { t } = useAppIntl();
  const { top, bottom } = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const styles = dynamicStyles(theme);
  const colors = AppColors[theme];
  // The list is mounted only while it is open, so the first argument can be a constant.
  useSystemBack(true, onClose);

  // The modal extends beneath the system bars, hence the top inset as padding and the bottom one
  // as space after the last row. Handled taps persist, so that a row can be chosen with the first
  // tap while the keyboard is up.
  return (
    <Modal
      statusBarTranslucent
      navigationBarTranslucent
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={[styles.page, { paddingTop: top }]}>
        <View style={styles.header}>
          <View style={styles.search}>
            <SearchIcon size={normalize(20)} color={colors.commonGrey1} />
            <TextInput
              value={query}
              placeholder={t('general.search')}
              placeholderTextColor={colors.commonGrey1}
              autoCorrect={false}
              style={[styles.text, styles.query]}
              onChangeText={setQuery}
            />
          </View>
          <IconButton icon={XIcon} name="Close" size={28} color={colors.black} onPress={onClose} />
        </View>
        <AppList
          data={searchCountries(query)}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          bottomSpace={bottom}
          renderItem={({ item }) => (
            <Touchable style={styles.row} onPress={() => onChoose(item.code)}>
              <Text style={styles.text}>{item.title}</Text>
            </Touchable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The input is stretched to the full height of the search box, so that a tap above or below the
 * text line still lands in it.
 */
const dynamicStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.themeColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(16),
    padding: normalize(20),
  },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(10),
    height: normalize(46),
    paddingHorizontal: normalize(16),
    borderWidth: 1,
    borderColor: colors.commonLightGrey05,
    borderRadius: normalize(24),
    backgroundColor: colors.secondWhite,
  },
  query: { flex: 1, alignSelf: 'stretch' },
  text: { ...typography.body1, fontSize: normalize(17), color: colors.black },
  row: {
    marginHorizontal: normalize(20),
    paddingVertical: normalize(14),
    borderBottomWidth: 0.5,
    borderBottomColor: colors.commonLightGrey05,
  },
}));
