/*
 * Plays a map service with two routes: one shifts a coordinate, the other turns a coordinate into
 * the address of the nearest listed city. Both check the key first, then read a "lng,lat" pair
 * from the query, and return a failure in the service's own form as soon as one step fails. The
 * address look-up works on the coordinate exactly as sent and does not apply the shift itself.
 */
import { RawReply } from '../core/errors';
import { standinSettings } from '../core/settings';
import type { StandinRequest, StandinRoute } from '../core/types';

/** A few Chinese cities by centre; the reverse look-up picks the nearest. */
export const CITIES: readonly {
  city: string;
  province: string;
  district: string;
  road: string;
  lng: number;
  lat: number;
}[] = [
  { city: '成都市', province: '四川省', district: '锦江区', road: '红星路三段', lng: 104.066, lat: 30.657 },
  {
    city: '北京市',
    province: '北京市',
    district: '朝阳区',
    road: '工人体育场北路',
    lng: 116.407,
    lat: 39.904,
  },
  { city: '上海市', province: '上海市', district: '徐汇区', road: '天钥桥路', lng: 121.473, lat: 31.23 },
  { city: '广州市', province: '广东省', district: '天河区', road: '天河路', lng: 113.264, lat: 23.129 },
  { city: '深圳市', province: '广东省', district: '福田区', road: '深南大道', lng: 114.057, lat: 22.543 },
  { city: '重庆市', province: '重庆市', district: '渝中区', road: '解放碑步行街', lng: 106.551, lat: 29.563 },
  { city: '武汉市', province: '湖北省', district: '江汉区', road: '解放大道', lng: 114.305, lat: 30.593 },
  { city: '西安市', province: '陕西省', district: '雁塔区', road: '长安南路', lng: 108.94, lat: 34.341 },
  { city: '杭州市', province: '浙江省', district: '西湖区', road: '文三路', lng: 120.155, lat: 30.274 },
  { city: '南京市', province: '江苏省', district: '玄武区', road: '中山路', lng: 118.797, lat: 32.06 },
];

// The map service speaks its own form: {status: "0", info, infocode} on a failure.
function mapFailure(info: string, infocode: string): RawReply {
  return new RawReply(JSON.stringify({ status: '0', info, infocode }), 'application/json; charset=utf-8');
}

/**
 * Returns the failure reply for a wrong key and undefined for the right one, so a handler must
 * return any value it gets and go on only without one.
 */
function checkKey(req: StandinRequest): RawReply | undefined {
  return req.query.get('key') === standinSettings.mapKey
    ? undefined
    : mapFailure('INVALID_USER_KEY', '10001');
}

function readPair(text: string | null): [number, number] | undefined {
  // A missing parameter becomes an empty text, which splits into one part and is turned away by
  // the length check, as are three or more parts.
  const parts = (text ?? '').split(',');
  if (parts.length !== 2) return undefined;
  const [lng, lat] = parts.map((p) => Number(p.trim()));
  // Text that is not a number becomes NaN and fails the finite check. The order is longitude, then
  // latitude, so "30.657,104.066" is rejected because 104.066 is above 90.
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lng) > 180 || Math.abs(lat) > 90)
    return undefined;
  return [lng, lat];
}

/** The GPS-to-map-grid shift inside China is a few hundred metres; this stays near it. */
export function shiftCoordinate(lng: number, lat: number): [number, number] {
  // For 104.066, 30.657 this gives 104.0712, 30.6545. Rounding to six decimals removes the noise
  // of floating-point addition, and Number drops the trailing zeros.
  return [Number((lng + 0.0052).toFixed(6)), Number((lat - 0.0025).toFixed(6))];
}

export function nearestCity(lng: number, lat: number) {
  let best = CITIES[0];
  let bestDistance = Infinity;
  for (const c of CITIES) {
    // Squared differences in degrees are enough to order the cities, so no root is taken. For
    // 113.8, 22.8 广州市 scores about 0.395 and 深圳市 about 0.132, so 深圳市 wins.
    const d = (c.lng - lng) ** 2 + (c.lat - lat) ** 2;
    // The strict comparison keeps the earlier city of CITIES on a tie.
    if (d < bestDistance) {
      best = c;
      bestDistance = d;
    }
  }
  return best;
}

export const routes: StandinRoute[] = [
  {
    server: 'map',
    path: '/v3/assistant/coordinate/convert',
    handler(req) {
      // The key is checked before the coordinate, so a request wrong in both gets the key failure.
      const bad = checkKey(req);
      if (bad) return bad;
      const pair = readPair(req.query.get('locations'));
      if (!pair) return mapFailure('INVALID_PARAMS', '20000');
      const [lng, lat] = shiftCoordinate(...pair);
      return { status: '1', info: 'ok', infocode: '10000', locations: `${lng},${lat}` };
    },
  },
  {
    server: 'map',
    method: 'POST',
    path: '/v3/geocode/regeo',
    handler(req) {
      const bad = checkKey(req);
      if (bad) return bad;
      // The pair is read from the query here too, although this route is a POST.
      const pair = readPair(req.query.get('location'));
      if (!pair) return mapFailure('INVALID_PARAMS', '20000');
      const c = nearestCity(...pair);
      // The province is left out of the address when it has the city's name: 北京市 gives
      // 北京市朝阳区工人体育场北路, while 成都市 gives 四川省成都市锦江区红星路三段.
      return {
        status: '1',
        info: 'OK',
        infocode: '10000',
        regeocode: {
          formatted_address: `${c.province === c.city ? '' : c.province}${c.city}${c.district}${c.road}`,
          addressComponent: { country: '中国', province: c.province, city: c.city, district: c.district },
        },
      };
    },
  },
];
