import { act, forwardRef, useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { LngLat, MapCamera, MapHandle, MapViewProps } from './types';

export type { LngLat, MapArea, MapCamera, MapHandle, MapMarker, MapViewProps } from './types';
export { circleRing, ringPolygon } from './geometry';

/**
 * Test double of `@/platform/map` (mapped for every Jest test in jest/setup.js). It draws a block
 * with the given testID and each marker as a pressable with the marker's testID, and records the
 * camera moves; a test plays the device's position with `mapDouble.locate`.
 */
let current: MapViewProps | undefined;
let position: LngLat | null = null;
const moves: MapCamera[] = [];

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(props, ref) {
  current = props;
  useImperativeHandle(ref, () => ({
    moveTo: (camera) => {
      moves.push(camera);
    },
    userPosition: () => position,
  }));
  const { camera } = props;
  useEffect(() => {
    if (camera) moves.push(camera);
  }, [camera]);
  return (
    <View testID={props.testID} style={props.style}>
      {(props.markers ?? []).map((marker) => (
        <Pressable
          key={marker.id}
          testID={marker.testID}
          onPress={() => props.onMarkerPress?.(marker.id)}
        >
          {marker.render?.()}
        </Pressable>
      ))}
    </View>
  );
});

export const mapDouble = {
  /** The props of the map drawn last. */
  get props(): MapViewProps | undefined {
    return current;
  },
  /** Every camera the map was moved to (by `camera` or by its handle), oldest first. */
  get moves(): readonly MapCamera[] {
    return moves;
  },
  /** The device's position becomes known to the map. */
  locate(next: LngLat | null): void {
    position = next;
    if (next) act(() => current?.onUserLocation?.(next));
  },
  reset(): void {
    current = undefined;
    position = null;
    moves.length = 0;
  },
};
