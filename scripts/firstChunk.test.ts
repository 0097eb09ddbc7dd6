// What a member's phone downloads before the first screen: the entry chunk and the chunks it
// imports statically, read from the build's manifest, must hold none of the on-demand sections.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
}
interface ChunkModules {
  file: string;
  modules: Record<string, number>;
}

// Screens of the sections after sign-in, their slices, actions and answer schemas, the picture
// table and content sets, the main stack, the heavy facilities and the libraries loaded later.
const ON_DEMAND = [
  /^src\/(home|claims|documents|contact|messages)\/.*\.tsx$/,
  /^src\/(claims|contact|messages)\//,
  /^src\/home\/(callMe|drawer)\//,
  /^src\/session\/(sessionSlices\.ts$|password\/modifyPassword)/,
  // The terms' text comes once the terms screen shows it.
  /^src\/session\/terms\/termsDocument\.ts$/,
  /^src\/documents\/(cbu|upload|camera|profile)\//,
  /^src\/components\/(resources\.ts$|content\/)/,
  /^src\/app\/(navigation\/MainStack|store\/mainStackSlices)\.tsx?$/,
  /^src\/platform\/(map|cameraView|imagePicker|imageResizer|calendar)\//,
  // The calendar file's writer and the time-zone rules, with the screens that add events.
  /^node_modules\/(ics|yup|runes2|property-expr|tiny-case|toposort)\//,
  /^node_modules\/dayjs\/plugin\/(utc|timezone)\.js$/,
  /^src\/platform\/webView\/SiteFrame/,
  // Whole icon library: each icon is its own module in the build.
  /^node_modules\/@mdi\/js\//,
  /^node_modules\/(leaflet|@react-native-picker|topojson-client|world-atlas|react-native-svg|workbox-window)\//,
  // The virtualized list: no screen draws one, and Animated's list versions are left out.
  /^node_modules\/react-native-web\/dist\/(exports\/(FlatList|SectionList|VirtualizedList)|vendor\/react-native\/(FlatList|SectionList|Virtualized\w*|VirtualizeUtils|ViewabilityHelper|FillRateHelper))\//,
];

let outDir: string;
let manifest: Record<string, ManifestChunk>;
let chunkModules: ChunkModules[];

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'first-chunk-'));
  const { build } = await import('vite');
  await build({
    configFile: 'vite.config.ts',
    mode: 'production',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  chunkModules = JSON.parse(
    readFileSync(join(outDir, '.vite/chunks.json'), 'utf8'),
  ) as ChunkModules[];
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

function firstLoad(): Set<string> {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const next of chunk.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return files;
}

describe('first download', () => {
  it('holds no on-demand section, screen or heavy facility', () => {
    const files = firstLoad();
    expect(files.size).toBeGreaterThan(0);
    const eager = chunkModules
      .filter((c) => files.has(c.file))
      .flatMap((c) => Object.keys(c.modules));
    expect(eager.some((id) => id.startsWith('src/session/login/'))).toBe(true);
    expect(eager.filter((id) => ON_DEMAND.some((pattern) => pattern.test(id)))).toEqual([]);
  });

  it('fetches the main stack and each section screen as chunks of their own', () => {
    const files = firstLoad();
    for (const src of [
      'src/app/navigation/MainStack.tsx',
      'src/claims/appointments/TurnosScreen.tsx',
    ]) {
      const chunk = manifest[src];
      expect(chunk, src).toBeDefined();
      expect(files.has(chunk?.file ?? '')).toBe(false);
    }
  });

  it("bundles no HTTP library: calls go through the platform's own", () => {
    const modules = chunkModules.flatMap((c) => Object.keys(c.modules));
    expect(modules.filter((id) => /^node_modules\/axios\//.test(id))).toEqual([]);
    expect(modules).toContain('src/platform/http/index.web.ts');
  });
});
