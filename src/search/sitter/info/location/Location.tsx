import { useQuery } from '@apollo/client';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_FIELDS_BY_NAME_TYPE, type GeocodingFeatureValue } from '@/api';
import { useTranslations } from '@/i18n';
import { MapView, type LngLat, type MapArea } from '@/platform/map';
import { initCoords } from '@/config/constants';
import { useSettings } from '@/config/settings';
import { Layout, useTheme } from '@/theme';

import { SectionHeading } from '../../SectionHeading';
import { useProfileSection } from '../../useProfile';
import { areaRing } from './circle';

const LOCATION_FIELD = { name_type: JSON.stringify(['location']) };
const ZOOM = 13;

const isLngLat = (value: unknown): value is LngLat =>
  Array.isArray(value) &&
  value.length >= 2 &&
  typeof value[0] === 'number' &&
  typeof value[1] === 'number' &&
  Number.isFinite(value[0]) &&
  Number.isFinite(value[1]);

/**
 * The centre of the sitter's area: the point of the registered place that the public record
 * carries. The server sends that point moved away from the home, so the circle never shows the
 * exact address; without a place the map shows the default centre.
 */
export function areaCenter(location: unknown): LngLat {
  const coordinates = (location as { registered?: GeocodingFeatureValue } | null | undefined)
    ?.registered?.geometry?.coordinates;
  return isLngLat(coordinates) ? [coordinates[0], coordinates[1]] : [initCoords[0], initCoords[1]];
}

/** Where the sitter works: a still map with a 0.5 km circle around the sitter's area. */
export const Location = memo(function Location() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const settings = useSettings();
  const { sitterId, record } = useProfileSection();
  const { data } = useQuery(GET_FIELDS_BY_NAME_TYPE, {
    variables: LOCATION_FIELD,
    skip: sitterId === undefined,
  });
  const field = (data?.fieldsByNameType ?? []).find((f) => f?.name_type === 'location');
  const location = field ? record.userRows?.[String(field.id)] : undefined;
  const center = areaCenter(location);
  const [lng, lat] = center;
  const camera = useMemo(() => ({ center: [lng, lat] as LngLat, zoom: ZOOM }), [lng, lat]);
  const areas = useMemo<MapArea[]>(
    () => [{ id: '0', ring: areaRing([lng, lat]), fillColor: colors.blue, fillOpacity: 0.5 }],
    [lng, lat, colors.blue],
  );

  return (
    <View testID="sitter.location">
      <SectionHeading title={translate('location')} testID="sitter.location" />
      <View style={styles.box}>
        <MapView
          accessToken={settings.MAP_BOX_SK}
          styleUrl={settings.STYLE_URL_MAPBOX}
          initialCamera={camera}
          camera={camera}
          areas={areas}
          interactive={false}
          style={styles.map}
          testID="sitter.location.map"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden', width: Layout.width - 32, height: 300 },
  map: { width: Layout.width - 32, height: 300 },
});

export default Location;
