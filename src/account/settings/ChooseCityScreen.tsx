/*
 * Lists the cities and lets the member choose one. The chosen name lives in the auth slice, where
 * it marks the matching tile and picks the title, which speaks of an update once a city is set. A
 * press stores the city and goes back, with no separate confirmation.
 */
import { StyleSheet } from 'react-native';
import { CITY_MOCKS } from '@/foundation/mocks';
import type { ScreenProps } from '@/foundation/navigation';
import { useAppDispatch, useAppSelector } from '@/foundation/store';
import { AppList, AppScreen, HeaderTitle, keyById } from '@/foundation/ui';
import { width } from '@/foundation/utils';
import { setUserCity } from '../auth/authSlice';
import { CityTile } from './CityTile';

export function ChooseCityScreen({ navigation }: ScreenProps<'CHOOSE_CITY'>) {
  const dispatch = useAppDispatch();
  const userCity = useAppSelector((state) => state.auth.userCity);

  const onPressCity = (city: string) => {
    dispatch(setUserCity(city));
    navigation.goBack();
  };

  return (
    <AppScreen>
      <HeaderTitle isCentred title={userCity ? 'city.update-city' : 'city.choose-city'} />
      <AppList
        data={CITY_MOCKS}
        keyExtractor={keyById}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <CityTile item={item} isChosen={item.city === userCity} onPress={onPressCity} />
        )}
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: width * 0.05 },
});
