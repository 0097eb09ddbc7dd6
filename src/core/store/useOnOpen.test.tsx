// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { useOnOpen } from './useOnOpen';

describe('useOnOpen', () => {
  // Columns: the label, the value of `when` for each render, the calls expected while mounted, and
  // the calls that unmounting adds.
  it.each<[string, boolean[], string[], string[]]>([
    ['opened: runs at once, never again on new props', [true, true, true], ['run 0'], ['clean 0']],
    ['waits for `when`, runs the first time it holds', [false, true, true], ['run 1'], ['clean 1']],
    [
      '`when` turning false again neither cleans up nor runs again',
      [true, false, true],
      ['run 0'],
      ['clean 0'],
    ],
    ['never opened: nothing runs', [false, false], [], []],
  ])('%s; clean-up at unmount', (_case, whens, whileOpen, atUnmount) => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ step }: { step: number }) =>
        useOnOpen(() => {
          // The step is captured from the render whose effect ran, so "run 1" proves the second
          // render's closure was used, and its clean-up carries the same number.
          calls.push(`run ${step}`);
          return () => void calls.push(`clean ${step}`);
        }, whens[step]),
      { initialProps: { step: 0 } },
    );
    // Starts at 1 because renderHook has already rendered step 0.
    for (let step = 1; step < whens.length; step += 1) rerender({ step });
    expect(calls).toEqual(whileOpen);
    unmount();
    expect(calls).toEqual([...whileOpen, ...atUnmount]);
  });

  it("under React's strict checks the effect is re-run after its own clean-up, as any effect", () => {
    const calls: string[] = [];
    renderHook(
      () =>
        useOnOpen(() => {
          calls.push('run');
          return () => void calls.push('clean');
        }),
      { wrapper: StrictMode },
    );
    // Nothing is unmounted here, so the "clean" in the middle comes from StrictMode's extra
    // development cycle alone.
    expect(calls).toEqual(['run', 'clean', 'run']);
  });
});
