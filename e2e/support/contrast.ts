// Contrast of the shown text against what is really drawn behind it. axe leaves text over a
// picture undecided ("incomplete"), so here the screen is photographed with every text made
// transparent, and each text's colour is weighed against each pixel under its glyph boxes.
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { expect } from 'vitest';

/** WCAG's level AA for body text. */
export const MIN_TEXT_CONTRAST = 4.5;

type Rgba = [number, number, number, number];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface ShownText {
  text: string;
  /** The text's colour, its alpha already multiplied by the opacity of its ancestors. */
  colour: Rgba;
  /** Where its glyphs are drawn, in page pixels. */
  boxes: Box[];
}

export interface TextContrast {
  text: string;
  colour: string;
  /** The pixel behind the text that gives the lowest contrast. */
  against: string;
  ratio: number;
}

/** The texts shown inside `scope` (default the whole page), with colour and glyph boxes. */
function shownTexts(page: Page, scope?: Locator): Promise<ShownText[]> {
  const root = scope ? scope.first() : page.locator('body');
  return root.evaluate((container) => {
    const parse = (value: string): [number, number, number, number] => {
      const parts =
        /rgba?\(([^)]+)\)/
          .exec(value)?.[1]
          ?.split(/[\s,/]+/)
          .filter(Boolean) ?? [];
      const [r = 0, g = 0, b = 0, a = 1] = parts.map(Number);
      return [r, g, b, a];
    };
    const opacityOf = (element: Element | null): number => {
      let opacity = 1;
      for (let at = element; at; at = at.parentElement)
        opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    };
    // What a dialog leaves behind it (inert) lies under the dialog's backdrop, not in view.
    const shown = (element: Element) =>
      !element.closest('[aria-hidden="true"], [hidden], [inert], script, style') &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const boxesOf = (rects: Iterable<DOMRect>) =>
      [...rects]
        .filter((r) => r.width > 0 && r.height > 0)
        .map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height }));

    const texts: ShownText[] = [];
    const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.replace(/\s+/g, ' ').trim();
      const element = node.parentElement;
      if (!text || !element || !shown(element)) continue;
      const [r, g, b, a] = parse(getComputedStyle(element).color);
      const range = document.createRange();
      range.selectNodeContents(node);
      texts.push({
        text,
        colour: [r, g, b, a * opacityOf(element)],
        boxes: boxesOf(range.getClientRects()),
      });
    }
    // A field's value or, while empty, its placeholder, over the field's content box.
    for (const field of container.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input:not([type="hidden"]), textarea',
    )) {
      if (!shown(field)) continue;
      const text = field.value || field.placeholder;
      if (!text) continue;
      const style = getComputedStyle(field);
      const [r, g, b, a] = parse(
        field.value ? style.color : getComputedStyle(field, '::placeholder').color,
      );
      const box = field.getBoundingClientRect();
      const inset = (side: string) =>
        parseFloat(style.getPropertyValue(`padding-${side}`)) +
        parseFloat(style.getPropertyValue(`border-${side}-width`));
      const content = new DOMRect(
        box.x + inset('left'),
        box.y + inset('top'),
        box.width - inset('left') - inset('right'),
        box.height - inset('top') - inset('bottom'),
      );
      texts.push({ text, colour: [r, g, b, a * opacityOf(field)], boxes: boxesOf([content]) });
    }
    return texts;
  });
}

// Relative luminance of an sRGB colour (WCAG 2).
function luminance(r: number, g: number, b: number): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const la = luminance(a[0] ?? 0, a[1] ?? 0, a[2] ?? 0);
  const lb = luminance(b[0] ?? 0, b[1] ?? 0, b[2] ?? 0);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

const hex = (rgb: readonly number[]) =>
  `#${rgb
    .slice(0, 3)
    .map((c) => Math.round(c).toString(16).padStart(2, '0'))
    .join('')}`;

/** Each text's lowest contrast against the pixels behind it, lowest first. */
export async function measureTextContrast(page: Page, scope?: Locator): Promise<TextContrast[]> {
  const texts = await shownTexts(page, scope);
  // Text, placeholders, underlines and carets made transparent: what is left is the background.
  const hiding = await page.addStyleTag({
    content: `*, *::before, *::after, *::placeholder { color: transparent !important;
      -webkit-text-fill-color: transparent !important; text-shadow: none !important;
      text-decoration-color: transparent !important; caret-color: transparent !important; }`,
  });
  let shot: Buffer;
  try {
    shot = await page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'css' });
  } finally {
    await hiding.evaluate((style) => (style as HTMLStyleElement).remove());
  }
  const picture = PNG.sync.read(shot);

  const measured: TextContrast[] = [];
  for (const { text, colour, boxes } of texts) {
    const [r, g, b, alpha] = colour;
    if (alpha === 0) continue;
    let worst: { ratio: number; against: number[] } | undefined;
    for (const box of boxes) {
      // Whole pixels whose centre lies inside the box; what lies off the screen is not drawn.
      const left = Math.max(0, Math.round(box.x));
      const top = Math.max(0, Math.round(box.y));
      const right = Math.min(picture.width, Math.round(box.x + box.width));
      const bottom = Math.min(picture.height, Math.round(box.y + box.height));
      for (let y = top; y < bottom; y++) {
        for (let x = left; x < right; x++) {
          const at = (y * picture.width + x) * 4;
          const behind = [
            picture.data[at] ?? 0,
            picture.data[at + 1] ?? 0,
            picture.data[at + 2] ?? 0,
          ];
          // A translucent text colour is drawn mixed with what is behind it.
          const drawn = [r, g, b].map((c, i) => alpha * c + (1 - alpha) * (behind[i] ?? 0));
          const ratio = contrastRatio(drawn, behind);
          if (!worst || ratio < worst.ratio) worst = { ratio, against: behind };
        }
      }
    }
    if (worst) {
      measured.push({
        text,
        colour: `${hex(colour)}${alpha < 1 ? ` at ${alpha.toFixed(2)}` : ''}`,
        against: hex(worst.against),
        ratio: Math.round(worst.ratio * 100) / 100,
      });
    }
  }
  return measured.sort((a, b) => a.ratio - b.ratio);
}

/**
 * Fails naming every text of the screen (or of `scope`) whose contrast with some pixel drawn
 * behind it is under 4.5:1.
 */
export async function expectReadableText(
  page: Page,
  screenName: string,
  scope?: Locator,
): Promise<void> {
  const low = (await measureTextContrast(page, scope))
    .filter((t) => t.ratio < MIN_TEXT_CONTRAST)
    .map((t) => `"${t.text}": ${t.colour} over ${t.against}, ${t.ratio}:1`);
  expect(low, `${screenName}: text under ${MIN_TEXT_CONTRAST}:1`).toEqual([]);
}
