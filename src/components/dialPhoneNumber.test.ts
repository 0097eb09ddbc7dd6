/*
 * Checks that the number reaches the opener unchanged behind "tel:" and that both answers come
 * back.
 */
import { dialPhoneNumber } from './dialPhoneNumber';
import { urlOpener } from '../platform/urlOpener';

// Vitest hoists this above the imports, so `dialPhoneNumber` receives the mocked opener.
vi.mock('../platform/urlOpener', () => ({
  urlOpener: { openURL: vi.fn(async () => true), canOpenURL: vi.fn() },
}));

describe('dialPhoneNumber', () => {
  it('hands "tel:" and the number to the opener and returns its answer', async () => {
    await expect(dialPhoneNumber('0800-555-2786')).resolves.toBe(true);
    expect(urlOpener.openURL).toHaveBeenCalledWith('tel:0800-555-2786');
    vi.mocked(urlOpener.openURL).mockResolvedValueOnce(false);
    await expect(dialPhoneNumber('')).resolves.toBe(false);
  });
});
