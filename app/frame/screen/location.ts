/*
 * Turns the device position into a city through two requests that depend on each other: the first
 * converts the GPS point, the second looks up the address at the converted point. lookUp runs the
 * steps in order and throws at the first missing piece. getLocation races that chain against a
 * single timer, so the limit covers the position and both requests together.
 */
import * as Location from 'expo-location';

import { settings } from '@/frame/settings';

/** Location answer of `getLocation`, as the map service gives it. */
export interface LocationResult {
  city: string;
  province: string;
  address: string;
}

/** The start-up waits on the position; past this it goes on with the default city. */
export const locationTimeLimitMs = 8000;

/**
 * Typed unknown so that lookUp has to check for a string before it can split the value.
 */
interface ConvertReply {
  locations?: unknown;
}

interface RegeoReply {
  regeocode?: {
    addressComponent?: { city?: string; province?: string };
    formatted_address?: string;
  };
}

/**
 * Encodes names and values and joins them in the order given, without a leading "?": { radius:
 * 1000, batch: 'false' } gives "radius=1000&batch=false".
 */
function query(values: Record<string, string | number>): string {
  return Object.entries(values)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

async function lookUp(key: string): Promise<LocationResult> {
  const position = await Location.getCurrentPositionAsync();
  const { longitude, latitude } = position.coords;

  // fetch also resolves for HTTP error statuses, so the checks on the body's content are what
  // detect a refused request.
  const convertReply = await fetch(
    `${settings.mapBaseUrl}/v3/assistant/coordinate/convert?${query({
      locations: `${longitude},${latitude}`,
      coordsys: 'gps',
      output: 'json',
      key,
    })}`,
  );
  const converted = (await convertReply.json()) as ConvertReply;
  if (typeof converted?.locations !== 'string') throw new Error('map conversion without locations');
  const [convertedLng, convertedLat] = converted.locations.split(',');

  const regeoReply = await fetch(
    `${settings.mapBaseUrl}/v3/geocode/regeo?${query({
      key,
      location: `${convertedLng},${convertedLat}`,
      radius: 1000,
      extensions: 'all',
      batch: 'false',
      roadlevel: 0,
    })}`,
    { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: '' },
  );
  const regeo = (await regeoReply.json()) as RegeoReply;
  if (!regeo?.regeocode) throw new Error('map look-up without regeocode');
  const { addressComponent, formatted_address } = regeo.regeocode;
  // The casts act at compile time only: a field absent from the reply is undefined here and does
  // not cause a rejection.
  return {
    city: addressComponent?.city as string,
    province: addressComponent?.province as string,
    address: formatted_address as string,
  };
}

/** The device position turned into a city; rejects on any failure or after the time limit. */
export function getLocation(key: string, limitMs: number = locationTimeLimitMs): Promise<LocationResult> {
  return new Promise<LocationResult>((resolve, reject) => {
    // Passing the limit does not stop lookUp. Its requests may still finish, but a promise settles
    // once, so the late outcome has no effect.
    const timer = setTimeout(() => reject(new Error('location timed out')), limitMs);
    lookUp(key).then(
      (result) => {
        clearTimeout(timer);
        resolve(result);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
