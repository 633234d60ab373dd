import assert from 'node:assert/strict';

import type { Flow } from '../lib/types';

export const flows: Flow[] = [
  {
    name: 'the web build loads in the phone-sized page',
    async run(t) {
      const response = await t.page.goto(t.baseUrl);
      assert.equal(response?.status(), 200);
      assert.equal(await t.page.title(), '凌川体育');
      await t.page.locator('#root').waitFor({ state: 'attached' });
      // A deep link falls back to the app rather than a missing file.
      const deep = await t.page.request.get(`${t.baseUrl}/GameScreen/GamePage`);
      assert.match(await deep.text(), /<div id="root">/);
      await t.screenshot('standin-app-loaded');
    },
  },
  {
    name: 'the stand-in refuses a request without a signature',
    async run(t) {
      const res = await fetch(
        `${t.standin.urls.api}/rest/banner/info/queryTab?channelId=5&city=${encodeURIComponent('成都')}`,
      );
      assert.deepEqual(await res.json(), { status: '0', message: '签名错误' });
    },
  },
  {
    name: 'the app page may call the stand-in across origins with its token header',
    async run(t) {
      await t.page.goto(t.baseUrl);
      const login = await t.standin.login();
      const reply = await t.page.evaluate(
        async ({ api, token }) => {
          const res = await fetch(`${api}/rest/banner/info/queryTab?channelId=5`, {
            credentials: 'include',
            headers: { token, 'Content-Type': 'application/json' },
          });
          return res.json();
        },
        { api: t.standin.urls.api, token: login.token },
      );
      assert.deepEqual(reply, { status: '0', message: '签名错误' });
      const seen = await t.standin.requests();
      assert.ok(
        seen.some((r) => r.path === '/rest/banner/info/queryTab' && r.tokenPresent && !r.signatureOk),
      );
    },
  },
];
