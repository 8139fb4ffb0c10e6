// Browser build: a vector map drawn by maplibre-gl on a plain style that needs no tile server (a
// background colour only), so markers, areas, camera moves and presses work without a network.
// The library is loaded when the first map shows, never at start-up.
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { Pressable, View } from 'react-native';

import { ringPolygon } from './geometry';
import type { LngLat, MapArea, MapCamera, MapHandle, MapMarker, MapViewProps } from './types';

export type { LngLat, MapArea, MapCamera, MapHandle, MapMarker, MapViewProps } from './types';
export { circleRing, ringPolygon } from './geometry';

/**
 * These imports are types only and vanish when compiled, so they don't load the library at
 * start-up.
 */
type Library = typeof import('maplibre-gl');
type LibreMap = import('maplibre-gl').Map;
type LibreMarker = import('maplibre-gl').Marker;

const PLAIN_STYLE = {
  version: 8 as const,
  sources: {},
  layers: [{ id: 'land', type: 'background' as const, paint: { 'background-color': '#EEF1E8' } }],
};

// The few layout rules the library's markers and canvas need (its own style sheet is not loaded).
const RULES = `
.maplibregl-map{position:relative;overflow:hidden;-webkit-tap-highlight-color:transparent}
.maplibregl-canvas{position:absolute;left:0;top:0}
.maplibregl-marker{position:absolute;left:0;top:0;will-change:transform}
.maplibregl-canvas-container.maplibregl-interactive{cursor:grab}
`;

/**
 * One promise shared by all maps: views that mount while the library is still loading wait for the
 * same import.
 */
let library: Promise<Library> | undefined;
function loadLibrary(): Promise<Library> {
  if (!library) {
    // The id keeps a second copy of the rules out of the page when a sheet is already there.
    if (!document.getElementById('velmarto-map-rules')) {
      const sheet = document.createElement('style');
      sheet.id = 'velmarto-map-rules';
      sheet.textContent = RULES;
      document.head.appendChild(sheet);
    }
    // Depending on how the bundler wraps the module, its exports sit under `default` or on the
    // module itself; both shapes end up as the same `Library`.
    library = import('maplibre-gl').then((m) => (m as { default?: Library }).default ?? m);
  }
  return library;
}

function areaSourceId(area: MapArea) {
  return `area-${area.id}`;
}

/** Draws the areas: new ones added, changed ones updated, gone ones removed. */
function syncAreas(map: LibreMap, areas: readonly MapArea[], drawn: Set<string>) {
  // `drawn` belongs to one map and holds the source ids put on it so far. With `area-a` and
  // `area-b` drawn and areas b and c wanted, a is removed, b gets new data and colours, and c is
  // added.
  const wanted = new Set(areas.map(areaSourceId));
  drawn.forEach((id) => {
    if (wanted.has(id)) return;
    // The layer has to go first: the library refuses to remove a source that a layer still uses.
    if (map.getLayer(`${id}-fill`)) map.removeLayer(`${id}-fill`);
    if (map.getSource(id)) map.removeSource(id);
    drawn.delete(id);
  });
  areas.forEach((area) => {
    const id = areaSourceId(area);
    const data = ringPolygon(area.ring);
    const source = map.getSource(id) as { setData?(d: unknown): void } | undefined;
    // Replacing the data of an existing source keeps its layer in place; adding a source under an
    // id already in use would fail.
    if (source?.setData) source.setData(data);
    else map.addSource(id, { type: 'geojson', data });
    if (map.getLayer(`${id}-fill`)) {
      map.setPaintProperty(`${id}-fill`, 'fill-color', area.fillColor);
      map.setPaintProperty(`${id}-fill`, 'fill-opacity', area.fillOpacity ?? 0.3);
    } else {
      map.addLayer({
        id: `${id}-fill`,
        type: 'fill',
        source: id,
        paint: { 'fill-color': area.fillColor, 'fill-opacity': area.fillOpacity ?? 0.3 },
      });
    }
    drawn.add(id);
  });
}

function move(map: LibreMap, { center, zoom, durationMs = 0 }: MapCamera) {
  // `essential` lets the flight run even when the user's system asks for reduced motion. Without a
  // positive duration the map jumps at once.
  if (durationMs > 0) map.flyTo({ center, zoom, duration: durationMs, essential: true });
  else map.jumpTo({ center, zoom });
}

async function geolocationGranted(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  } catch {
    // A browser that can't answer the query counts as not granted, so no position is followed and
    // no prompt appears.
    return false;
  }
}

/**
 * Pairs an app marker with the element the library positions, so that React can draw the marker's
 * content into it.
 */
type Slot = { marker: MapMarker; element: HTMLElement };

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  {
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
  const container = useRef<View>(null);
  const [map, setMap] = useState<LibreMap | null>(null);
  const [lib, setLib] = useState<Library | null>(null);
  const [ready, setReady] = useState(false);
  const [slots, setSlots] = useState<Slot[]>([]);
  const position = useRef<LngLat | null>(null);
  // Holds a `moveTo` made before the map exists. A later call replaces an earlier one, so just the
  // last target is applied.
  const pending = useRef<MapCamera | null>(null);
  const latest = useRef({ onPress, onUserLocation, onMarkerPress });
  // Refreshed on each render. The map's listeners are registered once and read the callbacks from
  // here, so they call the current ones and not those of the first render.
  latest.current = { onPress, onUserLocation, onMarkerPress };
  const drawnAreas = useRef(new Set<string>());
  const initial = useRef(initialCamera);

  useImperativeHandle(
    ref,
    () => ({
      // The handle is rebuilt when `map` is set, since this closure would otherwise go on seeing
      // null and storing moves that nobody applies.
      moveTo: (next) => {
        if (map) move(map, next);
        else pending.current = next;
      },
      userPosition: () => position.current,
    }),
    [map],
  );

  // Create the map once the library is in.
  useEffect(() => {
    let gone = false;
    let created: LibreMap | null = null;
    void loadLibrary().then((loaded) => {
      const element = container.current as unknown as HTMLElement | null;
      // The view may have been unmounted while the library was loading; a map created then would
      // never be removed.
      if (gone || !element) return;
      created = new loaded.Map({
        container: element,
        style: PLAIN_STYLE,
        center: initial.current.center,
        zoom: initial.current.zoom,
        interactive,
        attributionControl: false,
      });
      created.on('click', (event) => {
        latest.current.onPress?.([event.lngLat.lng, event.lngLat.lat]);
      });
      // Sources and layers can be added only once the style has loaded, so the areas wait for
      // `ready`. Markers and camera moves don't need it.
      created.on('load', () => {
        if (!gone) setReady(true);
      });
      // Applied before `map` reaches the state. If a `camera` prop is set too, its effect runs
      // afterwards and has the last word.
      if (pending.current) move(created, pending.current);
      setLib(loaded);
      setMap(created);
    });
    return () => {
      gone = true;
      created?.remove();
    };
    // The map is created once; `interactive` is read at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `map` is among the dependencies so that a camera given while the library was loading is
  // applied as soon as the map exists.
  useEffect(() => {
    if (map && camera) move(map, camera);
  }, [map, camera]);

  useEffect(() => {
    if (map && ready) syncAreas(map, areas, drawnAreas.current);
  }, [map, ready, areas]);

  // One library marker per app marker; its content is drawn into the marker's element.
  useEffect(() => {
    if (!map || !lib) return undefined;
    const placed: LibreMarker[] = [];
    const next = markers.map((marker) => {
      const element = document.createElement('div');
      // With the `bottom` anchor the middle of the element's lower edge sits on the coordinate, so
      // a pin points at its place.
      placed.push(
        new lib.Marker({ element, anchor: 'bottom' }).setLngLat(marker.coordinate).addTo(map),
      );
      return { marker, element };
    });
    setSlots(next);
    return () => placed.forEach((m) => m.remove());
  }, [map, lib, markers]);

  // The device's own position, followed only once the browser has already granted it (the map
  // never prompts by itself).
  useEffect(() => {
    if (!map || !lib || !showUserLocation || !navigator.geolocation) return undefined;
    let watch: number | undefined;
    let dot: LibreMarker | undefined;
    let gone = false;
    void geolocationGranted().then((granted) => {
      // The permission answer may arrive after the clean-up; starting a watch then would leave it
      // running with nothing to stop it.
      if (!granted || gone) return;
      watch = navigator.geolocation.watchPosition((fix) => {
        const next: LngLat = [fix.coords.longitude, fix.coords.latitude];
        position.current = next;
        // The dot is created at the first fix and only moved after that, so nothing shows until a
        // position is known.
        if (!dot) {
          const element = document.createElement('div');
          element.style.cssText =
            'width:16px;height:16px;border-radius:8px;background:#2F80ED;border:3px solid #fff;box-shadow:0 0 4px rgba(0,0,0,.3)';
          element.setAttribute('data-testid', testID ? `${testID}.me` : 'map.me');
          dot = new lib.Marker({ element }).setLngLat(next).addTo(map);
        } else dot.setLngLat(next);
        latest.current.onUserLocation?.(next);
      });
    });
    return () => {
      gone = true;
      // `watch` is still undefined when access wasn't granted or the answer hasn't come yet; there
      // is then nothing to clear.
      if (watch !== undefined) navigator.geolocation.clearWatch(watch);
      dot?.remove();
    };
  }, [map, lib, showUserLocation, testID]);

  // Portals keep the marker content in this component's React tree, so context and press handling
  // work as usual although the elements live inside the library's map. The marker id is the key
  // and has to be unique.
  const portals: ReactNode[] = slots.map(({ marker, element }) =>
    createPortal(
      <Pressable
        onPress={() => latest.current.onMarkerPress?.(marker.id)}
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
        testID={marker.testID}
      >
        {marker.render?.()}
      </Pressable>,
      element,
      marker.id,
    ),
  );

  // The map gets an inner view of its own to which React adds no children, so the library can
  // change the DOM there without upsetting React's updates.
  return (
    <View style={style} testID={testID}>
      <View ref={container} style={{ flex: 1 }} />
      {portals}
    </View>
  );
});
