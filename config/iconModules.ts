// @mdi/js is one module of several thousand path constants. A module lives in a single chunk,
// so the first download would carry every icon any screen uses. In the build each imported icon
// becomes a module of its own, which lands in the chunk of the screens that draw it.
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const PREFIX = '\0mdi-icon:';
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@mdi\/js['"];?/g;
const NAME = /^[A-Za-z0-9_$]+$/;

/** The source with each named @mdi/js import turned into a default import of that icon alone. */
export function splitIconImports(code: string): string {
  return code.replace(IMPORT, (_whole, list: string) =>
    list
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== '')
      .map((entry) => {
        const [imported = '', local = imported, ...rest] = entry
          .split(/\s+as\s+/)
          .map((part) => part.trim());
        if (!NAME.test(imported) || !NAME.test(local) || rest.length > 0)
          throw new Error(`Unexpected @mdi/js import: ${entry}`);
        return `import ${local} from ${JSON.stringify(PREFIX + imported)};`;
      })
      .join('\n'),
  );
}

export function iconModules(): Plugin {
  let icons: Record<string, unknown> | undefined;
  return {
    name: 'icon-modules',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.tsx?$/.test(id) || !code.includes('@mdi/js'))
        return null;
      return { code: splitIconImports(code), map: null };
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? id : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      icons ??= createRequire(import.meta.url)('@mdi/js') as Record<string, unknown>;
      const name = id.slice(PREFIX.length);
      const path = icons[name];
      if (typeof path !== 'string') throw new Error(`@mdi/js has no icon ${name}`);
      return `export default ${JSON.stringify(path)};`;
    },
  };
}
