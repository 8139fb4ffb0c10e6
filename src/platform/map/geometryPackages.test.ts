// The phone bundle gives the map kit's bounding-box package the kit's own copy of the geometry
// iteration functions instead of its newer nested one (metro.config.js). This holds that the
// package works on that copy: it takes nothing else from it, and the boxes come out the same.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');
const BBOX = path.join(ROOT, 'node_modules/@turf/bbox/dist/cjs/index.cjs');

/** The bounding-box package run with `meta` answering its request for '@turf/meta'. */
function bboxWith(meta: unknown): (geojson: unknown) => number[] {
  const source = readFileSync(BBOX, 'utf8');
  const requested: string[] = [];
  const module = { exports: {} as { bbox: (geojson: unknown) => number[] } };
  const load = (name: string) => {
    requested.push(name);
    if (name !== '@turf/meta') throw new Error(`the package asks for ${name} too`);
    return meta;
  };
  new Function('exports', 'require', 'module', source)(module.exports, load, module);
  expect(requested).toEqual(['@turf/meta']);
  return module.exports.bbox;
}

describe('bounding boxes on the kit’s own geometry functions', () => {
  const kitMeta = jest.requireActual(path.join(ROOT, 'node_modules/@turf/meta'));
  const nestedMeta = jest.requireActual(
    path.join(ROOT, 'node_modules/@turf/bbox/node_modules/@turf/meta'),
  );

  it.each([
    ['a point', { type: 'Point', coordinates: [13.4, 52.5] }],
    [
      'a line',
      {
        type: 'Feature',
        properties: {},
        geometry: {
          type: 'LineString',
          coordinates: [
            [1, 2],
            [-3, 4],
            [5, -6],
          ],
        },
      },
    ],
    [
      'a polygon with a hole',
      {
        type: 'Polygon',
        coordinates: [
          [
            [0, 0],
            [10, 0],
            [10, 10],
            [0, 10],
            [0, 0],
          ],
          [
            [2, 2],
            [3, 2],
            [3, 3],
            [2, 2],
          ],
        ],
      },
    ],
    [
      'a collection',
      {
        type: 'FeatureCollection',
        features: [
          { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [-170, 80] } },
          { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [170, -80] } },
        ],
      },
    ],
  ])('%s', (_name, geojson) => {
    const box = bboxWith(kitMeta)(geojson);
    expect(box).toHaveLength(4);
    expect(box.every(Number.isFinite)).toBe(true);
    expect(box).toEqual(bboxWith(nestedMeta)(geojson));
  });
});
