// @vitest-environment happy-dom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PictureSelect } from './PictureSelect';

/** The file input the picker put in the page. */
function pickerInput(): HTMLInputElement {
  // Searches the whole body, since the picker adds its input to the page itself and not inside the
  // rendered component. Throwing here makes a picker that never opened fail with a clear message.
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no picker open');
  return input;
}

function choose(input: HTMLInputElement, count: number): void {
  const files = Array.from(
    { length: count },
    (_, i) =>
      new File([new Uint8Array([0xff, 0xd8, 0xff, i])], `foto${i}.jpg`, {
        type: 'image/jpeg',
        lastModified: 1710412345000 + i,
      }),
  );
  // `files` is an accessor on the input's prototype that does not take a plain array, so an own
  // property on this element shadows it. The event must come afterwards, because its listener
  // reads the files.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('PictureSelect', () => {
  it('asks the gallery for 5 minus the pictures held and hands over picked-image records', async () => {
    const ready = vi.fn();
    render(<PictureSelect listLength={3} onPictureReady={ready} />);
    fireEvent.click(screen.getByRole('button', { name: 'Elegir foto' }));
    const input = pickerInput();
    expect([input.accept, input.multiple, input.hasAttribute('capture')]).toEqual([
      'image/*',
      true,
      false,
    ]);
    // Four files are offered although only 5 - 3 = 2 places are left. The expectations below want
    // exactly the first two, in order, recognised by the timestamps that `choose` raises by one
    // per file.
    choose(input, 4);

    await waitFor(() => expect(ready).toHaveBeenCalledTimes(1));
    const images = ready.mock.calls[0]?.[0] as {
      path: string;
      mime: string;
      modificationDate: string;
    }[];
    expect(images.map((i) => [i.mime, i.modificationDate])).toEqual([
      ['image/jpeg', '1710412345000'],
      ['image/jpeg', '1710412345001'],
    ]);
    expect(images.every((i) => i.path.startsWith('blob:'))).toBe(true);
    // The picker must take its input away once it has answered, or the next `pickerInput` could
    // find the old one.
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });

  it('opens the back camera for one picture', async () => {
    const ready = vi.fn();
    render(<PictureSelect listLength={0} onPictureReady={ready} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sacar foto' }));
    const input = pickerInput();
    // The shared picker options ask for `multiple` and the limit here is 5, yet the camera input
    // must still accept a single picture.
    expect([input.getAttribute('capture'), input.multiple]).toEqual(['environment', false]);
    choose(input, 1);
    await waitFor(() =>
      expect(ready).toHaveBeenCalledWith(expect.objectContaining({ mime: 'image/jpeg' })),
    );
  });

  it('calls nothing and leaves no unhandled rejection when the picker is closed', async () => {
    const ready = vi.fn();
    const unhandled = vi.fn();
    // Registered before the click, so a rejection that nobody handles is recorded from the start.
    process.on('unhandledRejection', unhandled);
    try {
      render(<PictureSelect listLength={0} onPictureReady={ready} />);
      fireEvent.click(screen.getByRole('button', { name: 'Elegir foto' }));
      pickerInput().dispatchEvent(new Event('cancel'));
      await waitFor(() => expect(document.body.querySelector('input[type="file"]')).toBeNull());
      // Node reports unhandled rejections after the pending promise callbacks have run. Waiting
      // for a timer gives such a report time to arrive before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(ready).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation does not leave the listener on the process for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
