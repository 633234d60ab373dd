/*
 * Checks the chain from device position to city with both the position source and fetch replaced
 * by mocks, so no device or network takes part. The success case feeds two replies in call order
 * and reads the requested addresses back from the fetch mock. The failure table breaks one step
 * per row and expects a rejection from the whole chain. The last cases run on fake timers to check
 * the limit that getLocation puts around that chain.
 */
import * as Location from 'expo-location';

import { settings } from '@/frame/settings';
import { getLocation } from './location';

jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn() }));

const position = Location.getCurrentPositionAsync as jest.Mock;
const fetchMock = jest.fn();

/**
 * Builds the one part of a fetch response that the look-up reads, its json method; status and
 * headers are absent because lookUp never consults them.
 */
function reply(body: unknown) {
  return Promise.resolve({ json: () => Promise.resolve(body) });
}

const regeo = {
  regeocode: {
    addressComponent: { city: '成都市', province: '四川省' },
    formatted_address: '四川省成都市武侯区',
  },
};

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // Reset, not just clear: it also drops one-time replies that a case queued but did not use,
  // which would otherwise answer the first request of the next case.
  fetchMock.mockReset();
  position.mockReset();
  position.mockResolvedValue({ coords: { longitude: 104.06, latitude: 30.67 } });
});

/**
 * Parses the address of the nth fetch call, counted from 0: the conversion is 0 and the city
 * look-up is 1.
 */
function calledUrl(n: number): URL {
  return new URL(fetchMock.mock.calls[n][0] as string);
}

describe('getLocation', () => {
  it('converts the position, then looks the city up at the converted point', async () => {
    fetchMock
      .mockImplementationOnce(() => reply({ status: '1', locations: '104.0633,30.6601' }))
      .mockImplementationOnce(() => reply(regeo));

    await expect(getLocation('KEY')).resolves.toEqual({
      city: '成都市',
      province: '四川省',
      address: '四川省成都市武侯区',
    });

    const convert = calledUrl(0);
    expect(`${convert.origin}${convert.pathname}`).toBe(
      `${settings.mapBaseUrl}/v3/assistant/coordinate/convert`,
    );
    // searchParams decodes the values, so the comma sent as %2C compares as a plain comma.
    // Longitude comes first in the pair.
    expect(Object.fromEntries(convert.searchParams)).toEqual({
      locations: '104.06,30.67',
      coordsys: 'gps',
      output: 'json',
      key: 'KEY',
    });

    const look = calledUrl(1);
    expect(look.pathname).toBe('/v3/geocode/regeo');
    // The location is the converted pair from the first reply, not the device's 104.06,30.67.
    // Numbers such as the radius arrive as text.
    expect(Object.fromEntries(look.searchParams)).toEqual({
      key: 'KEY',
      location: '104.0633,30.6601',
      radius: '1000',
      extensions: 'all',
      batch: 'false',
      roadlevel: '0',
    });
    expect(fetchMock.mock.calls[1][1]).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: '',
    });
  });

  // Each row arranges the first step that goes wrong; the steps before it succeed through the
  // default position or a queued reply. TypeError and SyntaxError pass the check as well, being
  // subclasses of Error.
  it.each([
    ['the device gives no position', () => position.mockRejectedValue(new Error('no fix'))],
    ['the conversion fails', () => fetchMock.mockRejectedValueOnce(new TypeError('network'))],
    ['the conversion lacks locations', () => fetchMock.mockImplementationOnce(() => reply({ status: '0' }))],
    [
      'the look-up lacks regeocode',
      () =>
        fetchMock
          .mockImplementationOnce(() => reply({ locations: '1,2' }))
          .mockImplementationOnce(() => reply({ status: '0', info: 'INVALID_USER_KEY' })),
    ],
    [
      'a reply is not JSON',
      () =>
        fetchMock.mockImplementationOnce(() =>
          Promise.resolve({ json: () => Promise.reject(new SyntaxError('bad json')) }),
        ),
    ],
  ])('rejects when %s', async (_, arrange) => {
    arrange();
    await expect(getLocation('KEY')).rejects.toBeInstanceOf(Error);
  });

  it('rejects once the time limit has passed, so the start-up goes on', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the timer as the only thing that can end the call.
      position.mockReturnValue(new Promise(() => undefined));
      const outcome = getLocation('KEY');
      const settled = jest.fn();
      outcome.catch(settled);
      // One millisecond short of the default 8000 the call must still be pending; the single
      // millisecond added below makes the timer due.
      jest.advanceTimersByTime(7999);
      await Promise.resolve();
      expect(settled).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await expect(outcome).rejects.toThrow('location timed out');
    } finally {
      jest.useRealTimers();
    }
  });

  it('bounds the map look-ups by the same limit', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockReturnValue(new Promise(() => undefined));
      const outcome = getLocation('KEY', 8000);
      jest.advanceTimersByTime(8000);
      await expect(outcome).rejects.toThrow('location timed out');
    } finally {
      jest.useRealTimers();
    }
  });
});
