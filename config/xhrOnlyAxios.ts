// The browser build talks through axios's XMLHttpRequest adapter, which is axios's first choice
// wherever XMLHttpRequest exists. Its fetch adapter and the helpers only it uses are about a
// fifth of axios's code, all of it on the way to the first screen, so the build drops it: the
// fetch adapter reports itself unsupported, as it does in an environment without fetch.
import type { Plugin } from 'vite';

const STUB = '\0axios-fetch-adapter';

export function xhrOnlyAxios(): Plugin {
  return {
    name: 'xhr-only-axios',
    apply: 'build',
    enforce: 'pre',
    resolveId(id, importer) {
      const fromAdapters = importer
        ?.replace(/\\/g, '/')
        .endsWith('/node_modules/axios/lib/adapters/adapters.js');
      return fromAdapters && id === './fetch.js' ? STUB : null;
    },
    load(id) {
      if (id !== STUB) return null;
      return 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default undefined;\n';
    },
  };
}
