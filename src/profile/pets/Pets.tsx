/*
 * Loads the signed-in user's pets and draws one of four things: nothing while the first answer is
 * awaited, a retry view when that load failed, an empty state, or a scrolling list of rows. The
 * query result alone decides between them, as the component keeps no state of its own. Both the
 * header action and the empty state's button go through `addPet`, so exactly one way of adding a
 * pet is on screen once the list is known. Data is looked at before the error, so a list already
 * held stays visible when a later request fails.
 */
import { useQuery } from '@apollo/client';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FETCH_POLICIES, GET_USER_PETS, NAME_TYPES_PETS } from '@/api';
import type { RootStackScreenProps } from '@/routes/types';
import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Empty } from '@/ui/Empty';
import { Header } from '@/ui/Header';
import { PlusIcon } from '@/ui/icons';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { Text } from '@/ui/Text';

import emptyPetsAnimation from '../../../assets/animations/emptyPets.json';
import { Item } from './Item';

/** The screen of the route "pets": the signed-in user's pets, each leading to the editor. */
export function Pets({ navigation }: RootStackScreenProps<'pets'>) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  // `refetch` serves the retry button. It rejects when the request fails again, and the button
  // swallows that rejection because the failed view is what reports it.
  const { data, error, refetch } = useQuery(GET_USER_PETS, {
    variables: { nameTypes: NAME_TYPES_PETS },
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
  });
  // This asks whether the list was answered, not whether it has pets: `{ pets: null }` passes and
  // ends up as the empty state, while an object without the key counts as not loaded.
  if (!data || !('pets' in data)) {
    // Showing the empty state here instead would tell a user who has pets that there are none,
    // until the answer arrives.
    if (!error) return null;
    // A failed list: the way back, and another try.
    return (
      <SafeAreaView
        style={[styles.screen, { backgroundColor: colors.white() }]}
        testID="profile.pets"
      >
        <MyStatusBar />
        <View style={styles.gutter}>
          <Header title={translate('top_menu_your_pets')} testID="profile.pets.header" />
        </View>
        <View style={styles.failed} testID="profile.pets.failed">
          <Text style={[styles.failedText, { color: colors.text }]}>
            {translate('something_went_wrong')}
          </Text>
          <Button
            text={translate('try_again')}
            onPress={() => void refetch().catch(() => undefined)}
            styleContainer={[styles.retry, { backgroundColor: colors.primary }]}
            styleText={{ color: colors.white() }}
            testID="profile.pets.retry"
          />
        </View>
      </SafeAreaView>
    );
  }
  // Anything but an array becomes an empty list. Null rows and rows without an id are dropped,
  // since the id becomes the React key; `!= null` rather than a truth test keeps an id of 0.
  // Everything below counts the filtered rows, so a list holding only unusable rows shows the
  // empty state.
  const pets = Array.isArray(data.pets) ? data.pets.filter((pet) => pet && pet.id != null) : [];
  // No params are passed on purpose: `usePetId` then gives undefined and the editor starts with a
  // new pet.
  const addPet = () => navigation.navigate('pet');

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.white() }]}
      testID="profile.pets"
    >
      <MyStatusBar />
      <View style={styles.gutter}>
        <Header title={translate('top_menu_your_pets')} testID="profile.pets.header">
          {pets.length ? (
            <Button
              text={translate('add')}
              Icon={<PlusIcon color={colors.blue} />}
              iconDirection="left"
              onPress={addPet}
              styleText={[styles.addText, { color: colors.blue }]}
              styleContainer={styles.add}
              testID="profile.pets.add"
            />
          ) : null}
        </Header>
      </View>
      {pets.length ? (
        <ScrollView contentContainerStyle={styles.list} testID="profile.pets.list">
          {pets.map((pet) => (
            <Item key={String(pet.id)} row={pet} />
          ))}
        </ScrollView>
      ) : (
        <Empty
          source={emptyPetsAnimation}
          duration={2000}
          description={translate('no_pets')}
          btnText={`${translate('add') ?? ''} ${(translate('pet') ?? '').toLowerCase()}`}
          onPress={addPet}
          styleContainer={styles.empty}
          testID="profile.pets.empty"
        />
      )}
    </SafeAreaView>
  );
}

/**
 * `failed` takes the height left under the header, which is what centres its message and button.
 * `list` pads its content rather than the scroll view, so the last row can scroll clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  gutter: { paddingHorizontal: Layout.padding },
  add: { height: 36, paddingHorizontal: 4 },
  addText: { marginLeft: 4, fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16 },
  list: { paddingHorizontal: Layout.padding, paddingTop: 26, paddingBottom: Layout.padding },
  empty: { alignSelf: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Layout.padding },
  failedText: { fontFamily: 'OpenSans-Regular', fontSize: 16, textAlign: 'center' },
  retry: { marginTop: 16, width: Layout.width - 32 },
});
