import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point as [longitude, latitude]. */
export type LngLat = [number, number];

/** Where the map looks: a centre and a zoom level; `durationMs` animates the move. */
export type MapCamera = { center: LngLat; zoom: number; durationMs?: number };

/** A marker at a point; `render` draws its content (the map wraps it in its own press target). */
export type MapMarker = {
  id: string;
  coordinate: LngLat;
  render?: () => ReactNode;
  /** testID of the marker's press target. */
  testID?: string;
};

/** A filled area: one closed ring of points (the first need not be repeated at the end). */
export type MapArea = {
  id: string;
  ring: LngLat[];
  fillColor: string;
  /** 0 to 1; 0.3 unless given. */
  fillOpacity?: number;
};

export type MapViewProps = {
  /** Access token of the map kit (phones); set once, before the first map shows. */
  accessToken?: string;
  /** Style address of the map kit (phones); the browser map draws a plain style of its own. */
  styleUrl?: string;
  /** The camera the map starts at. */
  initialCamera: MapCamera;
  /** Whenever this object changes, the map moves there (animated over `durationMs`). */
  camera?: MapCamera;
  markers?: readonly MapMarker[];
  /** Called with a marker's id when it is pressed. */
  onMarkerPress?: (id: string) => void;
  areas?: readonly MapArea[];
  /** Shows the device's position (with its heading where the device knows it). */
  showUserLocation?: boolean;
  /** The device's position as the map learns it, every time it changes. */
  onUserLocation?: (position: LngLat) => void;
  /** A press on the map outside the markers. */
  onPress?: (coordinate: LngLat) => void;
  /** False keeps the map still (no panning or zooming by hand). */
  interactive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a map's ref offers. */
export type MapHandle = {
  /** Moves the camera; animated over `durationMs` when given. */
  moveTo(camera: MapCamera): void;
  /** The device's position the map holds now, or null while it knows none. */
  userPosition(): LngLat | null;
};
