/*
 * Loads the pet named by the route and lays out its read-only page. The pet query feeds the name,
 * breed, details and avatar, while the gallery runs a query of its own. About, Care and VetInfo
 * take no props: they read the route's id and the cached answers through `usePetSection`. Until
 * there is a pet, `ProfileLoad` stands in for the whole page and shows either loading or failure.
 */
import { useQuery } from '@apollo/client';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GET_PET_BY_ID, GET_PET_BY_ID_IMAGES, GET_PET_ROWS, NAME_TYPES_PETS } from '@/api';
import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { GoBack } from '@/ui/GoBack';

import { useIconLabels } from '../../iconLabels';
import { Avatar } from '../avatar/Avatar';
import { Gallery } from '../gallery/lazyGallery';
import { Name } from '../Name';
import { ProfileLoad } from '../ProfileLoad';
import { useRouteId } from '../useProfile';
import { About } from './about/About';
import { Care } from './Care';
import { petBreed, petDetails } from './petTexts';
import { Description } from './rows';
import { VetInfo } from './VetInfo';

/** Any pet's public profile, read-only: pictures, name, breed, details and three sections. */
export function Pet() {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const labels = useIconLabels();
  // Without an id both queries are skipped, and the load view reports a failure instead of waiting
  // for an answer that can't come.
  const petId = useRouteId('pet_id');
  const { data, error, refetch } = useQuery(GET_PET_BY_ID, {
    variables: { nameTypes: NAME_TYPES_PETS, pet_id: petId },
    skip: petId === undefined,
  });
  // The sections read the answers from the cache; asked for here at the same time as the pet.
  useQuery(GET_PET_ROWS, { variables: { pet_id: petId }, skip: petId === undefined });
  // The query answers with a list; an empty one leaves `pet` undefined although `data` is set,
  // which counts as a failure below.
  const pet = petId === undefined ? undefined : data?.getPetById?.[0];
  if (!pet) {
    // No pet to show: still loading, failed, or answered without the pet.
    const failed = petId === undefined || Boolean(error) || data !== undefined;
    return (
      <ProfileLoad
        failed={failed}
        onRetry={() => {
          // A failed retry reaches the screen through `error`, so the rejected promise is
          // swallowed here; without the catch it would surface as an unhandled rejection.
          refetch().catch(() => undefined);
        }}
        testID="pet.load"
      />
    );
  }

  // The header comes after the scroll view and is positioned over it, so the back button stays put
  // while the page scrolls. `box-none` on both of its layers lets touches beside the button
  // through to the content below.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white() }]} testID="pet.main">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.pictures}>
          <Gallery
            query={GET_PET_BY_ID_IMAGES}
            options={{ variables: { pet_id: petId } }}
            testID="pet.gallery"
          />
          <Avatar
            image_id={Array.isArray(pet.pet_main_image) ? pet.pet_main_image[0]?.id : undefined}
            testID="pet.avatar"
          />
        </View>
        <View style={styles.body}>
          <Name name={pet.pet_name} style={styles.name} testID="pet.name" />
          <Description text={petBreed(pet, locale)} style={styles.breed} testID="pet.breed" />
          <Description text={petDetails(pet, locale, translate)} testID="pet.details" />
          <View style={styles.sections}>
            <About />
            <Care />
            <VetInfo />
          </View>
        </View>
      </ScrollView>
      <SafeAreaView edges={['top']} style={styles.headerLayer} pointerEvents="box-none">
        <View style={styles.header} pointerEvents="box-none">
          <GoBack testID="pet.back" accessibilityLabel={labels.back} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Name and breed keep a third of the screen's width free at the right; the details line uses the
 * full width. `zIndex` lifts the pictures above the body where the two overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 48 },
  pictures: { height: 228, width: Layout.width, zIndex: 1 },
  body: { paddingHorizontal: Layout.padding },
  name: { marginTop: 16, marginRight: Layout.width / 3 },
  breed: { marginRight: Layout.width / 3 },
  sections: { marginTop: 24 },
  headerLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { height: 44, paddingHorizontal: Layout.padding, justifyContent: 'center' },
});

export default Pet;
