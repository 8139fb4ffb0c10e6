// Phones: the map kit's own view. The kit is imported by this file only, and this file only by
// the screens that draw a map (lazily), so it stays off the start-up path.
// The bundler answers this import with ./kitParts.js (see there): name each part, take no default.
import {
  Camera,
  FillLayer,
  MapView as KitMapView,
  MarkerView,
  setAccessToken,
  ShapeSource,
  UserLocation,
} from '@rnmapbox/maps';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable } from 'react-native';

import { ringPolygon } from './geometry';
import type { LngLat, MapHandle, MapViewProps } from './types';

export type { LngLat, MapArea, MapCamera, MapHandle, MapMarker, MapViewProps } from './types';
export { circleRing, ringPolygon } from './geometry';

/**
 * Shared by all map views in the app, so a token is handed to the kit again only when it differs
 * from the last one.
 */
let tokenGiven: string | undefined;

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  {
    accessToken,
    styleUrl,
    initialCamera,
    camera,
    markers = [],
    onMarkerPress,
    areas = [],
    showUserLocation = false,
    onUserLocation,
    onPress,
    interactive = true,
    style,
    testID,
  },
  ref,
) {
  // Done while rendering rather than in an effect, so the kit has been given the token before its
  // view below is mounted. An empty or missing token is skipped and leaves the earlier one in
  // place.
  if (accessToken && tokenGiven !== accessToken) {
    tokenGiven = accessToken;
    void setAccessToken(accessToken);
  }
  const cameraRef = useRef<Camera>(null);
  const position = useRef<LngLat | null>(null);

  // The empty dependency list is enough because both methods read refs at call time; the handle
  // stays the same object for the life of the view.
  useImperativeHandle(
    ref,
    () => ({
      // A call made while the kit's camera isn't mounted is dropped, not kept for later. Without
      // `durationMs` the duration is 0.
      moveTo: ({ center, zoom, durationMs = 0 }) =>
        cameraRef.current?.setCamera({
          centerCoordinate: center,
          zoomLevel: zoom,
          animationDuration: durationMs,
          animationMode: 'flyTo',
        }),
      // Null until the first location update. The last position is kept even after
      // `showUserLocation` is turned off.
      userPosition: () => position.current,
    }),
    [],
  );

  // Runs when the `camera` object changes by identity, not by content. A caller that builds a new
  // object on each render moves the map back each time, undoing what the user scrolled to; keep
  // the object stable until a move is wanted.
  useEffect(() => {
    if (!camera) return;
    cameraRef.current?.setCamera({
      centerCoordinate: camera.center,
      zoomLevel: camera.zoom,
      animationDuration: camera.durationMs ?? 0,
      animationMode: 'flyTo',
    });
  }, [camera]);

  return (
    <KitMapView
      style={style}
      testID={testID}
      styleURL={styleUrl}
      logoEnabled={false}
      attributionEnabled={false}
      scaleBarEnabled={false}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      onPress={(feature) => {
        // GeoJSON order is longitude, then latitude. The type check lets only a plain point
        // through, as other geometries hold nested arrays here.
        const [lng, lat] = feature.geometry.coordinates;
        if (typeof lng === 'number' && typeof lat === 'number') onPress?.([lng, lat]);
      }}
    >
      <Camera
        ref={cameraRef}
        defaultSettings={{ centerCoordinate: initialCamera.center, zoomLevel: initialCamera.zoom }}
      />
      {showUserLocation ? (
        <UserLocation
          showsUserHeadingIndicator
          onUpdate={(location) => {
            const next: LngLat = [location.coords.longitude, location.coords.latitude];
            // Stored before the callback runs, so `userPosition()` called from inside
            // `onUserLocation` already gives the new position.
            position.current = next;
            onUserLocation?.(next);
          }}
        />
      ) : null}
      {areas.map((area) => (
        <ShapeSource key={area.id} id={`area-${area.id}`} shape={ringPolygon(area.ring)}>
          <FillLayer
            id={`area-fill-${area.id}`}
            style={{ fillColor: area.fillColor, fillOpacity: area.fillOpacity ?? 0.3 }}
          />
        </ShapeSource>
      ))}
      {markers.map((marker) => (
        <MarkerView key={marker.id} coordinate={marker.coordinate} allowOverlap>
          <Pressable
            onPress={() => onMarkerPress?.(marker.id)}
            style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
            testID={marker.testID}
          >
            {marker.render?.()}
          </Pressable>
        </MarkerView>
      ))}
    </KitMapView>
  );
});
