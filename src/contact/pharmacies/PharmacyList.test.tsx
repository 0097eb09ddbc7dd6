// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { PharmacyList } from './PharmacyList';
import type { PharmacyRecord } from '../../core/types/pharmacyRecord';

/**
 * With 2000 rows of 64, a window drawn around row 1000 is far from both ends of the list. Each
 * third pharmacy, from the first on, has no street number, so labels with and without one can both
 * be checked.
 */
const items: PharmacyRecord[] = Array.from({ length: 2000 }, (_, i) => ({
  Nombre: `Farmacia ${i + 1}`,
  Domicilio: {
    Calle: `Calle ${i + 1}`,
    NroCalleKM: i % 3 === 0 ? '' : String(i + 1),
    Localidad: 1,
    Provincia: 1,
  },
}));

/**
 * Reads back which pharmacies are drawn, in document order, from the start of each row's label. A
 * button whose label does not fit gives NaN, which makes the comparisons fail rather than being
 * skipped.
 */
const drawnNumbers = () =>
  screen
    .getAllByRole('button')
    .map((row) => Number(/^Farmacia (\d+)/.exec(row.getAttribute('aria-label') ?? '')?.[1]));

describe('PharmacyList', () => {
  it('draws a screenful at once, then the rows around wherever the member scrolls, in order', async () => {
    const pressed: PharmacyRecord[] = [];
    const { rerender } = render(
      <PharmacyList
        items={items}
        onPressItem={(p) => pressed.push(p)}
        empty={<Text>vacía</Text>}
      />,
    );
    expect(drawnNumbers()).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    expect(screen.getAllByRole('button')[0]?.getAttribute('aria-label')).toBe(
      'Farmacia 1, Calle 1',
    );
    expect(screen.getAllByRole('button')[1]?.getAttribute('aria-label')).toBe(
      'Farmacia 2, Calle 2 2',
    );

    // The scroller: the rows' container's parent. A screen of 10 rows.
    const scroller = screen.getAllByRole('button')[0]?.parentElement?.parentElement as HTMLElement;
    // happy-dom lays nothing out, so the height has to be given: while the viewport is 0 the list
    // does not move its window. Offset 64 * 1000 puts index 1000, "Farmacia 1001", at the top.
    Object.defineProperty(scroller, 'offsetHeight', { configurable: true, value: 640 });
    scroller.scrollTop = 64 * 1000;
    fireEvent.scroll(scroller);

    // The window moves in a transition and each further step waits for a frame, so the rows arrive
    // over time: 1001 to 1010, then down to 1020, then up to 991.
    await vi.waitFor(() => {
      const drawn = drawnNumbers();
      // Rows 1001 to 1010 are visible; half a screen on each side at least, three screens at most.
      expect(drawn[0]).toBeLessThanOrEqual(996);
      expect(drawn.at(-1)).toBeGreaterThanOrEqual(1015);
      expect(drawn.length).toBeLessThanOrEqual(30);
      expect(drawn).toEqual(Array.from({ length: drawn.length }, (_, i) => (drawn[0] ?? 0) + i));
    });

    fireEvent.click(screen.getByRole('button', { name: 'Farmacia 1001, Calle 1001 1001' }));
    expect(pressed).toEqual([items[1000]]);

    // A new search's list starts from its own first rows.
    const next = items.slice(500, 520);
    // Checked without waiting: a different array makes the component drop its old window during
    // the render itself.
    rerender(
      <PharmacyList items={next} onPressItem={(p) => pressed.push(p)} empty={<Text>vacía</Text>} />,
    );
    expect(drawnNumbers().slice(0, 12)).toEqual(Array.from({ length: 12 }, (_, i) => 501 + i));
  });

  it('shows what it is given for an empty list', () => {
    render(<PharmacyList items={[]} onPressItem={() => undefined} empty={<Text>vacía</Text>} />);
    expect(screen.getByText('vacía')).toBeInTheDocument();
    // The query form returns an empty array where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
