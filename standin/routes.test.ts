/**
 * @jest-environment node
 */
import { standinSettings } from './core/settings';
import { getJson, http, signed, startTestStandin, standinControl } from '../testkit/standinClient';
import type { RunningStandin } from './server';

describe('demo routes', () => {
  let standin: RunningStandin;
  beforeAll(async () => {
    standin = await startTestStandin();
  });
  afterAll(() => standin.close());
  beforeEach(() => standinControl(standin.urls).reset());

  const key = standinSettings.mapKey;
  const convert = (query: string) => http(`${standin.urls.map}/v3/assistant/coordinate/convert?${query}`);
  // The request is a POST, but its parameters travel in the query and no body is sent.
  const regeo = (query: string) => http(`${standin.urls.map}/v3/geocode/regeo?${query}`, { method: 'POST' });

  it('converts a position a little, as the map grid does', async () => {
    const { body } = await convert(`locations=104.06,30.67&coordsys=gps&output=json&key=${key}`);
    expect(body).toMatchObject({ status: '1' });
    const [lng, lat] = (body as { locations: string }).locations.split(',').map(Number);
    // The longitude must really move, while both shifts together stay below 0.02 degrees, roughly
    // two kilometres, so the point remains in the same part of the city.
    expect(Math.abs(lng - 104.06)).toBeGreaterThan(0);
    expect(Math.abs(lng - 104.06) + Math.abs(lat - 30.67)).toBeLessThan(0.02);
  });

  // The second row has the same name for city and province, since Beijing is a municipality
  // without a province above it.
  it.each([
    ['104.06,30.67', '成都市', '四川省'],
    ['116.4,39.9', '北京市', '北京市'],
    ['113.3,23.1', '广州市', '广东省'],
  ])('finds the city nearest %s', async (location, city, province) => {
    const { body } = await regeo(`key=${key}&location=${location}&radius=1000&extensions=all&batch=false`);
    expect(body).toMatchObject({ status: '1', regeocode: { addressComponent: { city, province } } });
    expect((body as { regeocode: { formatted_address: string } }).regeocode.formatted_address).toContain(
      city,
    );
  });

  // The calls are wrapped in functions because this table is built before `beforeAll` has started
  // the server. The regeo row sends no key at all and is answered like a wrong one.
  it.each([
    ['a wrong key on convert', () => convert('locations=104.06,30.67&key=bad'), 'INVALID_USER_KEY'],
    ['a wrong key on regeo', () => regeo('location=104.06,30.67'), 'INVALID_USER_KEY'],
    ['an unreadable position', () => convert(`locations=abc&key=${key}`), 'INVALID_PARAMS'],
  ])('answers the map failure form for %s', async (_, call, info) => {
    expect((await call()).body).toMatchObject({ status: '0', info });
  });

  // The first picture asked for has the stand-in draw its pictures, seconds on a busy machine.
  it('lists the five known tabs and a web tab whose page and icons it serves', async () => {
    const { body } = await getJson(
      `${standin.urls.api}/rest/banner/info/queryTab`,
      signed({ channelId: 5, city: '成都' }),
    );
    const tabs = (body as { content: Record<string, unknown>[] }).content;
    // Compares the whole list, so an added, missing or reordered tab fails.
    expect(tabs.map((t) => t.navName)).toEqual(['赛事', '资讯', '专家', '数据', '活动', '我的']);
    const web = tabs.find((t) => t.navName === '活动')!;
    expect(web).toMatchObject({ tabKey: 'ActivityTab', remarks: 1 });
    const page = await http(String(web.link));
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.text).toContain('球迷嘉年华');
    for (const pic of [web.activatedPic, web.defaultPic]) {
      const icon = await http(String(pic));
      expect([icon.status, icon.headers['content-type']]).toEqual([200, 'image/png']);
    }
  }, 30_000);

  it('shows a device its news popup once, and no popup at the match list', async () => {
    const popup = (position: number, phoneId: string) =>
      getJson(`${standin.urls.api}/rest/banner/info/popup`, signed({ position, phoneId, ChannelId: 5 }));
    // Asked first on purpose: the same device must still get its popup at position 24 afterwards,
    // so an empty answer at the match list does not use it up.
    expect((await popup(22, 'dev-1')).body).toMatchObject({ content: {} });
    const first = (await popup(24, 'dev-1')).body as { content: { popupPic: string; link: string } };
    expect(first.content).toEqual({
      popupPic: expect.stringMatching(/\.png$/),
      link: expect.stringMatching(/^http/),
    });
    expect((await http(first.content.popupPic)).status).toBe(200);
    // What has been shown is remembered for each `phoneId`: the second request of dev-1 comes back
    // empty, while dev-2 still gets the same picture.
    expect((await popup(24, 'dev-1')).body).toMatchObject({ content: {} });
    expect((await popup(24, 'dev-2')).body).toMatchObject({ content: { popupPic: first.content.popupPic } });
  });

  it('serves banners for the plan generator, an outside page and a news article', async () => {
    const { body } = await getJson(
      `${standin.urls.api}/rest/banner/info/queryBenner`,
      signed({ location: 51, man: 2, one: '1', two: 5 }),
    );
    const banners = (body as { content: { data: { link: string; id: number; bannerPic: string }[] } }).content
      .data;
    // The order counts as well as the values. The outside page is matched by its loopback host
    // alone, leaving the port free to differ between runs.
    expect(banners.map((b) => b.link)).toEqual([
      'createPlan',
      expect.stringMatching(/^http:\/\/127\.0\.0\.1/),
      '',
    ]);
    for (const b of banners) expect((await http(b.bannerPic)).status).toBe(200);
  });

  describe('avatar upload', () => {
    // Sixteen bytes and no complete image, which is enough for the upload to be accepted as a PNG.
    const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    // Builds the multipart body by hand so that a test can choose the part's type and field name.
    // Each boundary line in the body has two more hyphens than the boundary in the header, and the
    // closing one ends with another two. The data is joined as a buffer, because passing it
    // through a string could change its bytes.
    const form = (type: string, data: Buffer, field = 'file') => {
      const boundary = '----lcboundary';
      const body = Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="a.png"\r\n`),
        Buffer.from(`Content-Type: ${type}\r\n\r\n`),
        data,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      return { body, type: `multipart/form-data; boundary=${boundary}` };
    };
    // `type` describes the picture part, while `f.type` is the type of the whole request and
    // carries the boundary the server splits on. Leaving out `field` gives the default name,
    // `file`.
    const upload = async (query: string, type: string, data: Buffer, field?: string) => {
      const f = form(type, data, field);
      const reply = await http(`${standin.urls.files}/file/upload?${query}`, {
        method: 'POST',
        headers: { 'Content-Type': f.type },
        body: f.body,
      });
      return reply.body as { status: string; content?: string; message?: string };
    };
    const token = standinSettings.uploadToken;

    it('stores a picture and serves it under /file/view/', async () => {
      const reply = await upload(`login_yes=${token}`, 'image/png', PNG);
      expect(reply).toMatchObject({ status: '1', content: expect.stringMatching(/\.png$/) });
      // The upload answers with a file name and not an address, so the view path is put in front
      // of it here. The `nosniff` header checked below tells a browser to keep to the stated type.
      const view = await http(`${standin.urls.files}/file/view/${reply.content}`);
      expect([view.status, view.headers['content-type'], view.headers['x-content-type-options']]).toEqual([
        200,
        'image/png',
        'nosniff',
      ]);
    });

    // Each row departs from the accepted upload in one respect: the token, the kind of content or
    // the name of the part. The token is valid in the last two, so their refusal cannot come from
    // it.
    it.each([
      ['a wrong upload token', 'login_yes=nope', 'image/png', PNG, 'file'],
      [
        'a page posing as a picture',
        `login_yes=${token}`,
        'text/html',
        Buffer.from('<script>1</script>'),
        'file',
      ],
      ['a part with another name', `login_yes=${token}`, 'image/png', PNG, 'photo'],
    ])('refuses %s', async (_, query, type, data, field) => {
      expect(await upload(query, type, data, field)).toMatchObject({ status: '0' });
    });
  });
});
