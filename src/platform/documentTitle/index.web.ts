import type { DocumentTitle } from './types';

export const documentTitle = {
  set: (title: string) => {
    document.title = title;
  },
} satisfies DocumentTitle;
