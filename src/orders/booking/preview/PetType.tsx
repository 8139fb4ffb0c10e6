/*
 * Lists the pets of a request and looks a pet up again when it is pressed. The request carries
 * only a pet's id, title and picture id, so the press queries by id before leaving the screen. A
 * found pet opens its own screen, an empty answer opens an alert, and a failed query does nothing.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FETCH_POLICIES, GET_PETS_BY_IDS, type LocalizedText } from '@/api';
import { getImageUrl } from '@/api/images';
import { getLocalization, useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Alert } from '@/ui/Alert';
import { PawIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

import type { RequestPet } from './orderRequest';

/**
 * `title` arrives with its translations and is resolved here for the current language. An empty
 * `values` leaves just the title.
 */
type Props = { title?: LocalizedText | null; values: RequestPet[]; style?: StyleProp<ViewStyle> };

/** The request's pets, each opening its read-only view while it still exists. */
export function PetType({ title, values, style }: Props) {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const client = useApolloClient();
  const navigation = useNavigation();
  // One flag serves the whole list, because the alert doesn't say which pet was missing.
  const [missing, setMissing] = useState(false);

  // The lookup has three outcomes that must stay distinct: null for a failed query, an empty list
  // for no such pet, and a filled list for a pet that can be opened.
  const open = async (pet: RequestPet) => {
    // With cache-first, a complete cached result answers without a network request.
    const found = await client
      .query({
        query: GET_PETS_BY_IDS,
        variables: { ids: [pet.id] },
        fetchPolicy: FETCH_POLICIES.cacheFirst,
      })
      .then(({ data }) => data?.getPetsIds ?? [])
      .catch(() => null);
    // Leaving here keeps a connection failure from being reported as a missing pet.
    if (found === null) return;
    if (!found.length) {
      setMissing(true);
      return;
    }
    // The target is a screen nested in another navigator, so the pet's id travels in the inner
    // `params`.
    navigation.navigate('sitter', { screen: 'sitter_pet', params: { pet_id: pet.id } });
  };

  return (
    <View style={[styles.row, style]} testID="orders.preview.pets">
      <Text style={[styles.title, { color: colors.text }]}>
        {getLocalization(title, locale) ?? ''}
      </Text>
      <View style={styles.list}>
        {values.map((pet) => {
          // A pet without a usable picture gets a grey disc of the same size, which keeps the
          // names aligned.
          const uri = getImageUrl(pet.image_id);
          return (
            <Pressable
              key={String(pet.id)}
              onPress={() => void open(pet)}
              style={styles.pet}
              testID={`orders.preview.pet.${String(pet.id)}`}
            >
              {uri ? (
                <Image source={{ uri }} style={styles.picture} />
              ) : (
                <View style={[styles.picture, { backgroundColor: colors.lightGray }]} />
              )}
              <Text style={[styles.name, { color: colors.text }]}>{pet.title ?? ''}</Text>
            </Pressable>
          );
        })}
      </View>
      <Alert
        visible={missing}
        icon={
          <View style={[styles.badge, { backgroundColor: colors.pink }]}>
            <PawIcon color={colors.white()} size={24} />
          </View>
        }
        title={translate('pet_is_not_found')}
        onOk={() => setMissing(false)}
        testID="orders.preview.petMissing"
      />
    </View>
  );
}

/**
 * A radius of 12 is just over half of the 23-point picture, enough to make it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { fontFamily: 'OpenSans-Bold', fontWeight: '700', fontSize: 16, lineHeight: 22 },
  list: { alignItems: 'flex-end', gap: 6, flexShrink: 1 },
  pet: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  picture: { width: 23, height: 23, borderRadius: 12 },
  name: { fontSize: 16, lineHeight: 22 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 12,
  },
});
