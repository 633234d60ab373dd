/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serveStatic, type StaticSite } from '../testkit/staticServer';
import { http } from './core/testClient';

// The web build's server, which the browser suite and the demo both use.
describe('serving the web build', () => {
  let site: StaticSite;
  beforeAll(async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'lc-dist-'));
    const dist = path.join(root, 'dist');
    mkdirSync(path.join(dist, '_expo'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<div id="root"></div>');
    writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
    writeFileSync(path.join(root, 'secret.txt'), 'outside the build');
    site = await serveStatic(dist, 0);
  });
  afterAll(() => site.close());

  it.each([
    ['a built file', '/_expo/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['a route of the app', '/GameScreen/GamePage', 'text/html; charset=utf-8', '<div id="root"></div>'],
    [
      'a path climbing out of the build',
      '/../secret.txt',
      'text/html; charset=utf-8',
      '<div id="root"></div>',
    ],
    ['an encoded climb', '/%2e%2e/secret.txt', 'text/html; charset=utf-8', '<div id="root"></div>'],
    ['a broken escape', '/%E0%A4%A', 'text/html; charset=utf-8', '<div id="root"></div>'],
  ])('answers %s', async (_, urlPath, type, text) => {
    const reply = await http(`${site.url}${urlPath}`);
    expect([reply.status, reply.headers['content-type'], reply.text]).toEqual([200, type, text]);
  });

  it('answers the reachability probe (HEAD /) without a body', async () => {
    const reply = await http(`${site.url}/`, { method: 'HEAD' });
    expect([reply.status, reply.text]).toEqual([200, '']);
  });

  it('refuses to start without a build', async () => {
    await expect(serveStatic(path.join(tmpdir(), 'lc-no-such-dist'), 0)).rejects.toThrow(/build the web app/);
  });
});
