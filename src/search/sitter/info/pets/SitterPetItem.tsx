/*
 * Draws one pet as a pressable card with picture, name, breed and details, and leads to the
 * `sitter_pet` screen. The same card serves the profile section and the sheet with the full list;
 * only the sheet passes `onPress`, to close itself. Breed and details come from the helpers the
 * pet view also uses, so both places word them alike.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Pet } from '@/api';
import { getImageUrl } from '@/api/images';
import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { BackArrowIcon, PawIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { cutText } from '../../cut';
import { petBreed, petDetails } from '../../pet/petTexts';

/** The longest pet name a card shows whole. */
export const PET_NAME_CUT = 25;

/**
 * `onPress` is an extra step before the navigation, not a replacement for it.
 */
type Props = { row: Pet; onPress?: () => void };

/** One of the sitter's pets; a press opens the pet's read-only view. */
export const SitterPetItem = memo(function SitterPetItem({ row, onPress }: Props) {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const navigation = useNavigation();
  // This return has to stay below the hooks, which must run in the same order on each render. Only
  // a null or undefined name hides the card; an empty string still draws one.
  if (row.pet_name === null || row.pet_name === undefined) return null;
  // Only the first picture counts. A missing list passes null and an empty one undefined; the paw
  // is drawn when no address comes back.
  const uri = getImageUrl(Array.isArray(row.pet_main_image) ? row.pet_main_image[0]?.id : null);
  const breed = petBreed(row, locale);
  const details = petDetails(row, locale, translate);
  const testID = `sitter.pets.item.${row.id}`;

  // The caller's handler goes first, so the sheet is told to close before the pet view opens. The
  // route carries just the id, and the pet view loads the rest itself.
  const press = () => {
    onPress?.();
    navigation.navigate('sitter', { screen: 'sitter_pet', params: { pet_id: row.id } });
  };

  return (
    <Pressable
      onPress={press}
      style={[styles.card, { backgroundColor: colors.sitterPetBg }]}
      testID={testID}
    >
      <View style={[styles.picture, { backgroundColor: colors.white() }]}>
        {uri ? (
          <Image
            source={{ uri }}
            priority="normal"
            cachePolicy="memory-disk"
            style={styles.image}
          />
        ) : (
          <PawIcon color={colors.disabled} testID={`${testID}.placeholder`} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, { color: colors.text }]} testID={`${testID}.name`}>
          {cutText(String(row.pet_name), PET_NAME_CUT)}
        </Text>
        {breed ? (
          <Text style={[styles.line, { color: colors.textGray }]} testID={`${testID}.breed`}>
            {breed}
          </Text>
        ) : null}
        {details ? (
          <Text style={[styles.line, { color: colors.textGray }]} testID={`${testID}.details`}>
            {details}
          </Text>
        ) : null}
      </View>
      <View style={styles.chevron}>
        <BackArrowIcon color={colors.gray} size={18} />
      </View>
    </Pressable>
  );
});

/**
 * The radius of 30 is half the picture's 60, which makes it a circle, and `overflow` clips the
 * image to it. The chevron is the back arrow turned by 180 degrees to point forward; being
 * absolute, it takes no width from the texts.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    padding: 12,
    marginBottom: 14,
  },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 16 },
  line: { fontSize: 13, marginTop: 2 },
  chevron: { position: 'absolute', top: 12, right: 12, transform: [{ rotate: '180deg' }] },
});

export default SitterPetItem;
