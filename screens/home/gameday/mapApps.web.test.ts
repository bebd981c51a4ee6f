/*
 * Pins what the browser's list offers: the six apps in their fixed order, the exact address text
 * of three of them, and the encoding of awkward values.
 */
import { getMapApps, mapAddress } from './mapApps.web';

/**
 * One coordinate is a string and the other a number, the two forms Destination allows.
 */
const arena = { latitude: '45.5', longitude: -73.6, title: 'Main Arena - 1 Main St' };

describe('web map apps', () => {
  it('offers the six allowed apps by name, each opening a new tab', async () => {
    const open = jest.fn();
    // window is read only when an entry is opened, so a stub holding nothing but open is enough.
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    const apps = await getMapApps(arena);
    expect(apps.map(({ id, name }) => [id, name])).toEqual([
      ['apple-maps', 'Apple Maps'],
      ['google-maps', 'Google Maps'],
      ['waze', 'Waze'],
      ['uber', 'Uber'],
      ['lyft', 'Lyft'],
      ['moovit', 'Moovit'],
    ]);
    apps[1].open();
    expect(open).toHaveBeenCalledWith(
      mapAddress('google-maps', arena),
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each([
    [
      'google-maps',
      'https://www.google.com/maps/search/?api=1&query=Main%20Arena%20-%201%20Main%20St',
    ],
    ['waze', 'https://www.waze.com/ul?ll=45.5,-73.6&navigate=yes'],
    ['apple-maps', 'https://maps.apple.com/?daddr=45.5,-73.6&q=Main%20Arena%20-%201%20Main%20St'],
  ] as const)('%s opens %s', (app, address) => {
    expect(mapAddress(app, arena)).toBe(address);
  });

  it('keeps CMS values inside their parameters', () => {
    // Encoding turns & into %26, = into %3D and # into %23, so neither value can start a new
    // parameter or a fragment. The comma between them belongs to the template and stays bare.
    const address = mapAddress('waze', { latitude: '1&evil=1', longitude: '2#x', title: 'A' });
    expect(address).toBe('https://www.waze.com/ul?ll=1%26evil%3D1,2%23x&navigate=yes');
  });
});
