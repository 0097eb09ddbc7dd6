// How the page is written around the build: shared by the app and the benchmark's floor, so
// both pages fetch their first faces and style sheet alike.
import type { Plugin } from 'vite';

// The faces the first screens draw with (the terms screen's largest text is the semi-bold one),
// fetched with the page instead of when the first render asks for them.
const FIRST_SCREEN_FACES = [
  'source-sans-pro-latin-400-normal.woff2',
  'source-sans-pro-latin-600-normal.woff2',
];
export const preloadFirstFaces: Plugin = {
  name: 'preload-first-faces',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(_html, ctx) {
      const files = Object.values(ctx.bundle ?? {}).filter(
        (chunk) =>
          chunk.type === 'asset' &&
          chunk.originalFileNames.some((name) =>
            FIRST_SCREEN_FACES.some((face) => name.endsWith(face)),
          ),
      );
      return files.map((file) => ({
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'font',
          type: 'font/woff2',
          href: `/${file.fileName}`,
          crossorigin: '',
        },
        injectTo: 'head',
      }));
    },
  },
};

// The style sheet (the font faces alone, about 5 KB) is written into the page, so that no
// request blocks the launch screen's first paint.
export const inlineStyleSheet: Plugin = {
  name: 'inline-style-sheet',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html, ctx) {
      let page = html;
      for (const sheet of Object.values(ctx.bundle ?? {})) {
        if (sheet.type !== 'asset' || !sheet.fileName.endsWith('.css')) continue;
        const link = new RegExp(
          `<link rel="stylesheet"[^>]*href="/${sheet.fileName.replace(/[.]/g, '\\.')}"[^>]*>`,
        );
        if (link.test(page))
          page = page.replace(link, () => `<style>${String(sheet.source)}</style>`);
      }
      return page;
    },
  },
};
