/*
 * Pins the form and order of the content sets in the resource table rather than their wording.
 * Each section is reduced to a form by formOf and the resulting list is compared with one written
 * out by hand, so adding, removing or moving a section fails until the list here follows. The
 * remaining cases look inside the blocks, the related apps and the refund link.
 */
import { resources } from '../resources';
import type { ContentSection } from './contentTypes';

type Form = 'text' | 'text+link' | 'text+link+extra' | 'blocks' | 'apps';

function formOf(section: ContentSection): Form {
  const { detail } = section;
  if (typeof detail === 'string') {
    // An extra counts only beside data: a text section with extra but no data still comes out as
    // 'text'.
    if (section.data === undefined) return 'text';
    return section.extra === undefined ? 'text+link' : 'text+link+extra';
  }
  return Array.isArray(detail) ? 'blocks' : 'apps';
}

describe('content sets', () => {
  it.each<[keyof typeof resources, Form[]]>([
    ['faq_data', ['text', 'text', 'text', 'text', 'text', 'text', 'text+link+extra']],
    ['faq_appointments_data', ['text+link+extra']],
    ['faq_transfers_data', ['text+link+extra', 'text+link+extra', 'text+link+extra']],
    ['faq_refund_data', ['text+link+extra']],
    ['faq_accidents_data', ['text+link', 'text+link+extra']],
    ['faq_complaint_data', ['text']],
    ['useful_info_data', ['blocks', 'text', 'blocks', 'blocks', 'text', 'text', 'apps']],
  ])('%s has its sections in the forms the pages expect', (key, forms) => {
    const sections = resources[key] as readonly ContentSection[];
    expect(sections.map(formOf)).toEqual(forms);
    for (const section of sections) expect(section.title.trim()).not.toBe('');
  });

  it('useful information: three telephone blocks, the last with a tail; two apps with their own icons', () => {
    // Sections are taken by position, with the addresses skipped, so a reorder shifts these names.
    const [phones, , sites, regulator, duties, rights, apps] = resources.useful_info_data;
    const blocks = phones?.detail as { data?: string; extra?: string }[];
    expect(blocks.map((b) => b.extra !== undefined)).toEqual([false, false, true]);
    expect((sites?.detail as unknown[]).length).toBe(1);
    expect((regulator?.detail as unknown[]).length).toBe(2);
    expect(duties?.detail).toMatch(/^• /);
    expect(rights?.detail).toMatch(/^• /);
    const items = (apps?.detail as { items: { icon: string }[] }).items;
    // A Set drops repeats, so two apps with one icon would give 1.
    expect(new Set(items.map((i) => i.icon)).size).toBe(2);
  });

  it('the refund answer links an e-mail address', () => {
    expect(resources.faq_refund_data[0]?.data).toMatch(/@/);
  });
});
