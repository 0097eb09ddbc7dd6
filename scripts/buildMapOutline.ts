// Writes the map's bundled outline: Argentina and its neighbours from Natural Earth (world-atlas),
// coordinates rounded to 0.01°, so the pharmacy map draws without a tile server.
// Run: npx tsx scripts/buildMapOutline.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { feature } from 'topojson-client';
import type { Topology, GeometryCollection } from 'topojson-specification';
import type { Feature, FeatureCollection, Geometry, Position } from 'geojson';

const require = createRequire(import.meta.url);
const source = require.resolve('world-atlas/countries-50m.json');
const OUT = new URL('../src/platform/map/southernCone.json', import.meta.url);

// ISO 3166 numeric codes; the Malvinas are drawn as part of Argentina.
const ARGENTINA = new Set(['032', '238']);
const NEIGHBOURS = new Set(['152', '068', '600', '076', '858']);

function round(positions: unknown): unknown {
  if (typeof (positions as Position)[0] === 'number') {
    const [x, y] = positions as Position;
    return [Math.round((x ?? 0) * 100) / 100, Math.round((y ?? 0) * 100) / 100];
  }
  return (positions as unknown[]).map(round);
}

const topology = JSON.parse(readFileSync(source, 'utf8')) as Topology<{
  countries: GeometryCollection;
}>;
const all = feature(topology, topology.objects.countries) as FeatureCollection<Geometry>;
const features = all.features
  .filter((f) => ARGENTINA.has(String(f.id)) || NEIGHBOURS.has(String(f.id)))
  .map((f): Feature => {
    const geometry = f.geometry as Exclude<Geometry, { type: 'GeometryCollection' }>;
    return {
      type: 'Feature',
      properties: { argentina: ARGENTINA.has(String(f.id)) },
      geometry: { ...geometry, coordinates: round(geometry.coordinates) } as Geometry,
    };
  });
writeFileSync(OUT, JSON.stringify({ type: 'FeatureCollection', features }));
console.log(`${features.length} outlines written to ${OUT.pathname}`);
