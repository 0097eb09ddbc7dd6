/*
 * Writes the tab title and the route mark, each call replacing the last.
 */
import type { DocumentTitle } from './types';

export const documentTitle = {
  set: (title: string) => {
    document.title = title;
  },
  markRoute: (name: string) => {
    document.documentElement.dataset.route = name;
  },
} satisfies DocumentTitle;
