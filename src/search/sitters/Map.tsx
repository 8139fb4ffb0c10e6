/*
 * Draws the sitters matching the shared filter as map markers and keeps the camera on the filter's
 * place. The filter feeds both the query and the centre, so a change to `filterDataVar` refreshes
 * the markers and moves the map. Pressing a marker opens that sitter's profile. The location
 * button works the other way round: it moves the camera to the device, looks up the place there
 * and writes it into the filter, which then flows back into the query and the camera.
 */
import { useQuery, useReactiveVar } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FETCH_POLICIES, GET_SITTERS_FOR_MAP, type SitterListItem } from '@/api';
import { getImageUrl } from '@/api/images';
import { deviceLocation, type LngLat } from '@/platform/location';
import { MapView, type MapCamera, type MapHandle, type MapMarker } from '@/platform/map';
import { initCoords } from '@/config/constants';
import { getSettings } from '@/config/settings';
import { filterDataVar } from '@/state/vars';
import { useTheme } from '@/theme';
import { MarkerPin } from '@/ui/icons';

import { placeAt, setFilterPlace } from '../location/placeFromLookup';
import { useFieldByNameType } from '../sort/useFieldByNameType';
import { MyLocation } from './MyLocation';

/**
 * Kept outside the component so the hook receives the same object on each render.
 */
const PLACE_FIELDS = { variables: { name_type: JSON.stringify(['filter_location', 'location']) } };
const ZOOM = 13;
const MOVE_MS = 2000;

/**
 * Accepts exactly two numbers, so [13.41, 52.52] passes while null, a single number or a pair of
 * strings does not. Only types are checked, not the range of the degrees.
 */
const isPoint = (value: unknown): value is LngLat =>
  Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number');

/** The sitters' markers, at the (approximate) positions the server gives; none without one. */
export function markersOf(
  items: readonly SitterListItem[],
): { id: string; coordinate: LngLat; image?: string }[] {
  // `flatMap` lets an item yield either one marker or an empty list, so sitters without a usable
  // position drop out without a second pass.
  return items.flatMap((item) => {
    const coordinates = item?.user?.location?.registered?.geometry?.coordinates;
    if (!isPoint(coordinates)) return [];
    return [
      {
        id: String(item.id),
        coordinate: coordinates,
        image: getImageUrl(item.user.account_preview ?? null),
      },
    ];
  });
}

function Marker({ image }: { image?: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.marker}>
      <MarkerPin color={colors.primary} />
      {image ? <Image source={{ uri: image }} style={styles.markerAvatar} /> : null}
    </View>
  );
}

/** The sitters of the current filter on a map centred on the filter's place. */
export default function Map() {
  const navigation = useNavigation();
  const filter = useReactiveVar(filterDataVar);
  const fields = useFieldByNameType(PLACE_FIELDS);
  const placeFieldId = fields?.filter_location?.id;
  // The filter is part of the variables, so a new filter is a new query with its own result.
  const { data } = useQuery(GET_SITTERS_FOR_MAP, {
    variables: { input: { filters: filter } },
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    nextFetchPolicy: FETCH_POLICIES.cacheFirst,
  });
  const mapRef = useRef<MapHandle>(null);

  // Filter values are stored under the field's id as a string key. Until the field is loaded its
  // id is undefined, and the map uses the initial centre.
  const place =
    placeFieldId !== undefined
      ? (filter?.[String(placeFieldId)] as { center?: unknown } | undefined)
      : undefined;
  const center: LngLat = isPoint(place?.center) ? place.center : [initCoords[0], initCoords[1]];
  // Split into two numbers because the fallback centre is a new array on each render. Memoising on
  // the array would make a new camera each time; the numbers change only when the place does.
  const [lng, lat] = center;
  // The ref keeps the value from the first render, so later filter changes don't alter the
  // starting view. They reach the map through `camera`.
  const initialCamera = useRef<MapCamera>({ center, zoom: 3 }).current;
  const camera = useMemo<MapCamera>(
    () => ({ center: [lng, lat], zoom: ZOOM, durationMs: MOVE_MS }),
    [lng, lat],
  );

  const items = data?.getSittersForMap?.items;
  const markers = useMemo<MapMarker[]>(
    () =>
      markersOf(Array.isArray(items) ? items : []).map(({ id, coordinate, image }) => ({
        id,
        coordinate,
        testID: `search.map.marker.${id}`,
        render: () => <Marker image={image} />,
      })),
    [items],
  );

  const openSitter = useCallback(
    (id: string) => {
      // Marker ids are strings, so the item is looked up to pass its own id on: '2' becomes 2. If
      // the item has left the list, the string itself is used.
      const item = (Array.isArray(items) ? items : []).find((i) => String(i.id) === id);
      navigation.navigate('sitter', { screen: 'main', params: { sitter_id: item?.id ?? id } });
    },
    [items, navigation],
  );

  const findMe = useCallback(async () => {
    // Access is asked for while it may still be given; only a refusal for good sends the person to
    // the settings page.
    let access = await deviceLocation.checkPermission();
    if (access === 'blocked') {
      await deviceLocation.openSettings();
      return;
    }
    // Reached for any state but 'blocked' and 'granted'; the answer replaces `access`, so the next
    // line judges the newest state.
    if (access !== 'granted') access = await deviceLocation.requestPermission();
    // Without the field's id there is no key to store a place under, so the run stops even before
    // moving the camera.
    if (access !== 'granted' || placeFieldId === undefined) return;
    // The map's own position is preferred and saves a device reading; a map that isn't mounted or
    // has none gives null.
    let position = mapRef.current?.userPosition() ?? null;
    if (!position) {
      try {
        position = await deviceLocation.currentPosition();
      } catch (error) {
        console.warn('[location] position unavailable', error);
        return;
      }
    }
    // Moves before the lookup, so the person sees the position even when no place is found. A
    // place stored afterwards changes the filter's centre, and `camera` then moves to that place.
    mapRef.current?.moveTo({ center: position, zoom: ZOOM, durationMs: MOVE_MS });
    try {
      const found = await placeAt(position);
      if (found) setFilterPlace(placeFieldId, found);
    } catch {
      // The camera stays on the position; the filter is unchanged.
    }
  }, [placeFieldId]);

  const settings = getSettings();
  return (
    <View style={styles.panel}>
      <MapView
        ref={mapRef}
        accessToken={settings.MAP_BOX_SK || undefined}
        styleUrl={settings.STYLE_URL_MAPBOX || undefined}
        initialCamera={initialCamera}
        camera={camera}
        markers={markers}
        onMarkerPress={openSitter}
        showUserLocation
        style={styles.map}
        testID="search.map.view"
      />
      <MyLocation onPress={() => void findMe()} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the map to the panel's rounded top corners. The avatar is taken out
 * of the layout so that it lies over the pin.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  map: { flex: 1 },
  marker: { width: 37, height: 46, alignItems: 'center' },
  markerAvatar: { position: 'absolute', top: 5, width: 27, height: 27, borderRadius: 13.5 },
});
