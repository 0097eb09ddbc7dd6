// The tab's icon is written into the pages (no request for it), drawn as the other icons are.
import { readFileSync } from 'node:fs';
import { PAGES, faviconLink } from './makeIcons';

test.each(PAGES)('%s carries the tab icon the emblem draws', (page) => {
  expect(readFileSync(page, 'utf8')).toContain(faviconLink());
});
