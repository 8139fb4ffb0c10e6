// The parts of the map kit that src/platform/map/index.tsx draws with, taken from the kit's own
// modules. The kit's index imports and re-exports all of itself as one namespace (every source,
// layer, the offline and snapshot managers, the animated classes), so nothing of it could be left
// out of the phone bundle; metro.config.js answers that file's import of the kit with this one.
// kitParts.test.ts checks that every name is the kit's own export of that name.
export { setAccessToken } from '@rnmapbox/maps/lib/module/RNMBXModule.js';
export { Camera } from '@rnmapbox/maps/lib/module/components/Camera.js';
export { default as FillLayer } from '@rnmapbox/maps/lib/module/components/FillLayer.js';
export { default as MapView } from '@rnmapbox/maps/lib/module/components/MapView.js';
export { default as MarkerView } from '@rnmapbox/maps/lib/module/components/MarkerView.js';
export { ShapeSource } from '@rnmapbox/maps/lib/module/components/ShapeSource.js';
export { default as UserLocation } from '@rnmapbox/maps/lib/module/components/UserLocation.js';
