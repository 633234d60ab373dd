/*
 * Checks exact layout, comment input and the isolation of a framed page by reading boxes, computed
 * styles and text out of the browser. Where a screen needs unusual data, a body fault replaces the
 * answer of one path before the screen that shows it is opened. Tests that need a user load the
 * app once to have an origin for the stored login, then load it again through openReturning so
 * that it starts logged in. Lengths given in design units are converted at 750 units to a page
 * width of 390 px.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { asReturningUser } from '../../testkit/chromium';
import { test } from '../lib/fixtures';
import type { FlowContext } from '../lib/types';
import { visible } from '../lib/locate';

/**
 * A body fault stands for the whole answer, so the content has to carry the status and message
 * around it.
 */
const success = (content: unknown) => ({ status: '1', message: 'success', content });

async function openReturning(t: FlowContext): Promise<void> {
  await asReturningUser(t.page);
  await t.page.goto(t.baseUrl);
  // Waits for the first tab's text, so callers can press another tab straight away.
  await t.expectText('全部', { timeout: 20_000 });
}

/** A tab home's popup may come while the home is built ahead, or when it is shown. */
async function closePopupIfShown(page: Page): Promise<void> {
  const popup = visible(page, 'startupPopup');
  // A timeout is turned into false, because a popup that does not come is a normal outcome. It
  // costs the test two seconds.
  const shown = await popup
    .waitFor({ timeout: 2_000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  await visible(page, 'startupPopupClose').click();
  // The popup must be gone, not just pressed, before the caller goes on to what lay beneath it.
  await popup.waitFor({ state: 'hidden' });
}

/** How many lines the text of an element is drawn on. */
async function linesOf(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    // A range over the contents yields a rectangle for each piece of text on each line, whereas
    // the element itself may give only one box however often its text wraps.
    const range = document.createRange();
    range.selectNodeContents(node);
    // Pieces on the same line share a top, and rounding removes differences below a pixel: tops of
    // 100.1, 100.3 and 118 make two lines. An empty element gives 0, so a check for one line also
    // fails when the text is missing.
    const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    return tops.size;
  });
}

test('a side-picture news row keeps its counts and its date whole, each on one line', async ({ t }) => {
  // Set before the app opens, because a tab home can be built ahead of its first showing. The
  // first row has one picture and a five-digit like count, which leaves little room for the date;
  // the second has three pictures and is the other layout.
  await t.standin.fault({
    kind: 'body',
    path: '/news/content/newsPage',
    body: success({
      page: {
        totalPage: 1,
        entities: [
          {
            id: 9001,
            title: '中超第30轮前瞻：蓉城客场挑战海港，争冠形势扑朔迷离',
            commentNumber: 3,
            likeNumber: 12345,
            publishTime: '2026-12-30 09:15:00',
            breviaryPicture: '',
            breviaryPictureNumber: 1,
          },
          {
            id: 9002,
            title: '三图新闻',
            commentNumber: 28,
            likeNumber: 406,
            publishTime: '2026-12-29 21:40:00',
            breviaryPicture: 'a;b;c',
            breviaryPictureNumber: 3,
          },
        ],
      },
    }),
  });
  await openReturning(t);
  await t.page.getByTestId('tab-NewsScreen').click();
  await closePopupIfShown(t.page);
  const row = visible(t.page, 'newsRow-9001');
  await row.waitFor({ timeout: 10_000 });
  // The expected date leaves out the seconds of publishTime: 09:15:00 is drawn as 09:15.
  for (const text of ['3 评论', '12345 点赞', '2026-12-30 09:15']) {
    const item = row.getByText(text, { exact: true });
    assert.equal(await linesOf(item), 1, `"${text}" is drawn on one line`);
  }
  const other = visible(t.page, 'newsRow-9002');
  assert.equal(await linesOf(other.getByText('2026-12-29 21:40', { exact: true })), 1);
  await t.screenshot('review-news-meta');
});

test('the comment field keeps its height without a focus ring, and a long comment scrolls inside it', async ({
  t,
}) => {
  await t.page.goto(t.baseUrl);
  // Storing the login needs the page of the previous step, and the openReturning that follows
  // loads the app again with the login in place.
  await t.storeLogin(await t.standin.login());
  await openReturning(t);
  await t.page.getByTestId('tab-NewsScreen').click();
  await closePopupIfShown(t.page);
  await t.page.locator('[data-testid^="newsRow-"]').filter({ visible: true }).first().click();
  await visible(t.page, 'articleTitle').waitFor();
  await visible(t.page, 'commentField').click();
  const field = t.page.getByTestId('chatInput');
  await field.waitFor();
  // Types key by key, as a user would, so the field goes through its own input handling for every
  // character.
  await field.pressSequentially('今天这场比赛踢得真精彩，主队的防守组织得非常好，下半场的反击也很犀利');
  await t.screenshot('review-comment-field');
  // Everything is measured in a single call, so all the values describe the same moment of the
  // layout.
  const look = await field.evaluate((node) => {
    // An outline is drawn only if it has both a style and a width, so `ring` tests the two
    // together.
    const style = getComputedStyle(node);
    // The field's parent is the rounded box. `inside` compares the edges of the two, and `scrolls`
    // tells whether the text is taller than the field.
    const box = node.parentElement!.getBoundingClientRect();
    const shown = node.getBoundingClientRect();
    return {
      focused: document.activeElement === node,
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      box: box.height,
      inside: shown.top >= box.top && shown.bottom <= box.bottom,
      shown: node.clientHeight,
      padding: parseFloat(style.paddingTop) + parseFloat(style.paddingBottom),
      lineHeight: parseFloat(style.lineHeight),
      scrolls: node.scrollHeight > node.clientHeight,
    };
  });
  assert.equal(look.focused, true);
  assert.equal(look.ring, false, 'no focus ring around the field');
  // The rounded box is 64 design units high at 390 px; the text scrolls inside it, showing
  // one whole line, never a cut one.
  assert.ok(Math.abs(look.box - (64 * 390) / 750) < 1, `box height ${look.box}`);
  assert.ok(look.inside, 'the text stays inside the box');
  assert.ok(look.scrolls, 'the long comment scrolls inside the field');
  // clientHeight includes padding. With none, the height compared below is that of the text area
  // alone, and being equal to one line height means that a single whole line shows.
  assert.equal(look.padding, 0);
  assert.ok(Math.abs(look.lineHeight - look.shown) < 1, `a line of ${look.lineHeight} in ${look.shown}`);
});

test('a comment of spaces is not sent, and one too long for a request says so and stays', async ({ t }) => {
  await t.page.goto(t.baseUrl);
  await t.storeLogin(await t.standin.login());
  await openReturning(t);
  await t.page.getByTestId('tab-NewsScreen').click();
  await closePopupIfShown(t.page);
  await t.page.locator('[data-testid^="newsRow-"]').filter({ visible: true }).first().click();
  await visible(t.page, 'articleTitle').waitFor();
  await visible(t.page, 'commentField').click();
  const field = t.page.getByTestId('chatInput');
  // Spaces make the field non-empty, so this tests that blank text is held back, not just an empty
  // value.
  await field.fill('   ');
  await t.page.getByTestId('chatSend').click();
  // Nothing to wait for but time: a send would empty and close the bar at once.
  await t.page.waitForTimeout(300);
  assert.equal(await field.inputValue(), '   ', 'the bar stays open with the spaces');

  // Some 1,900 characters of Chinese no longer fit the request's first line.
  const long = '主队今天的表现非常出色值得点赞'.repeat(127);
  // Fifteen characters repeated 127 times make 1,905. Each becomes nine characters when
  // percent-encoded, so the text alone would take 17,145 in a request line.
  await field.fill(long);
  await t.page.getByTestId('chatSend').click();
  await t.expectText('评论内容过长，请删减后再发送');
  // The log covers the whole test, so zero holds for the spaces as well as for the long comment.
  assert.equal(
    (await t.standin.requests()).filter((r) => r.path === '/news/contentComment/addComment').length,
    0,
  );
  // Goes back into the comment field to show that the refused text is still there in full for the
  // user to shorten.
  await visible(t.page, 'commentField').click();
  assert.equal(await t.page.getByTestId('chatInput').inputValue(), long);
});

test('the data tab draws its logos at 100 units and the last match card the whole cut guest name', async ({
  t,
}) => {
  // Turns measured pixels back into design units: 52 px gives 52 * 750 / 390 = 100. Rounding
  // accepts about a quarter of a pixel either way.
  const designUnits = (px: number) => Math.round((px * 750) / 390);
  // The answer is replaced for the whole path, so whichever team is pressed later shows these
  // names.
  await t.standin.fault({
    kind: 'body',
    path: '/foot/team/teamBase',
    body: success({
      base: { teamName: '北岭联', teamLogo: '', chiefCoach: '王教练' },
      lastMatch: {
        status: 8,
        homeName: '北岭联足球俱乐部',
        guestName: '南港城市足球俱乐部联队',
        scoreAll: '2-1',
        otherList: '1,2,3',
      },
    }),
  });
  await openReturning(t);
  await t.page.getByTestId('tab-DataScreen').click();
  await closePopupIfShown(t.page);
  const hotLogo = visible(t.page, 'hotLeague-36').getByTestId('hotLogo');
  await hotLogo.waitFor();
  assert.equal(designUnits((await hotLogo.boundingBox())!.width), 100, 'hot-strip logo');
  await t.screenshot('review-data-hot-logos');

  await visible(t.page, 'hotLeague-36').click();
  const leagueLogo = visible(t.page, 'leagueLogo');
  await leagueLogo.waitFor({ timeout: 10_000 });
  assert.equal(designUnits((await leagueLogo.boundingBox())!.width), 100, 'league header logo');
  await t.screenshot('review-league-logo');

  await visible(t.page, 'leagueTab-2').click();
  // The round is pressed first, and a guest team from it then leads to the team's page.
  await visible(t.page, 'roundHeader-0').click();
  await t.page.locator('[data-testid^="roundGuest-"]').filter({ visible: true }).first().click();
  const guest = visible(t.page, 'cardGuest');
  await guest.waitFor({ timeout: 10_000 });
  // textContent reads the document and not the drawing, so these three dots are part of the text
  // itself. The guest keeps nine characters of its eleven, and the home name five of its eight.
  assert.equal(await guest.textContent(), '南港城市足球俱乐部...');
  assert.equal(await visible(t.page, 'cardHome').textContent(), '北岭联足球...');
  for (const name of [guest, visible(t.page, 'cardHome')]) {
    // Checks that the shortened text is not clipped a second time by its box. The extra pixel
    // allows for the rounding of both widths.
    const cut = await name.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
    assert.equal(cut, false, `${await name.textContent()} is drawn whole`);
  }
  await t.screenshot('review-team-last-match');
});

test('the account screens keep a long nickname and expert name whole and the empty ledger below its header', async ({
  t,
}) => {
  const nickName = '一个来自服务器的特别特别特别特别特别特别长的昵称啊';
  await t.page.goto(t.baseUrl);
  await t.storeLogin(await t.standin.login('13700000000'));
  await openReturning(t);
  await t.standin.fault({
    kind: 'body',
    path: '/rest/account/info/queryInfo',
    body: success({ nickName, mobile: '13700000000', balance: 0, headSculpture: '', idCard: '' }),
  });
  await t.page.getByTestId('tab-MineScreen').click();
  await visible(t.page, 'mineHeader').click();
  const row = visible(t.page, 'rowNickName');
  await row.getByText(nickName).waitFor({ timeout: 10_000 });
  const rowBox = (await row.boundingBox())!;
  // The expected height is 110 * 390 / 750 = 57.2 px. A nickname wrapping onto a second line would
  // make the row taller.
  assert.ok(Math.abs(rowBox.height - (110 * 390) / 750) < 1, `the row keeps its height: ${rowBox.height}`);
  assert.equal(await linesOf(visible(t.page, 'profileNickName')), 1, 'the nickname keeps to one line');
  const arrow = (await row.locator('img').last().boundingBox())!;
  // The arrow is the last image in the row, and its right edge must stay within the page width of
  // 390 px, where a long nickname could push it out.
  assert.ok(arrow.x + arrow.width <= 390, 'the arrow stays on the screen');
  await t.screenshot('review-profile-long-nickname');
  await visible(t.page, 'pageHeader-back').click();

  await visible(t.page, 'mineRecharge').click();
  await t.expectText('账户充值');
  await t.page.getByText('明细', { exact: true }).filter({ visible: true }).click();
  const blank = visible(t.page, 'blankPage');
  await blank.waitFor({ timeout: 10_000 });
  const header = (await visible(t.page, 'pageHeader-back').boundingBox())!;
  const picture = (await blank.locator('img').first().boundingBox())!;
  // The lower edge of the back button serves as the end of the header. The picture has to start at
  // least 100 * 390 / 750 = 52 px below it.
  const headerBottom = header.y + header.height;
  // The picture starts 100 units (and its own 40) under the header band.
  assert.ok(
    picture.y >= headerBottom + (100 * 390) / 750,
    `picture at ${picture.y}, header ends ${headerBottom}`,
  );
  await t.screenshot('review-ledger-empty');
  // Two steps back: from the ledger to the recharge screen, then to the account tab, where the
  // plan counter is.
  await visible(t.page, 'pageHeader-back').click();
  await visible(t.page, 'pageHeader-back').click();

  const expert = '这位专家的名字真的很长很长很长很长很长';
  await t.standin.fault({
    kind: 'body',
    path: '/user/base/planUserInfo',
    body: success({
      page: {
        totalPage: 1,
        entities: [
          {
            planId: 1,
            name: expert,
            tag: '连红',
            planTitle: '一场大球',
            publishTime: '2026-12-30 10:00:00',
            type: 1,
            lookNumber: 12,
            matchList: [],
          },
        ],
      },
    }),
  });
  await visible(t.page, 'planCounter-0').click();
  const name = visible(t.page, 'purchasedPlanCard-name');
  await name.waitFor({ timeout: 10_000 });
  // The full text shows that the name was not shortened in the document; the next check shows that
  // it is not clipped in the drawing either. Height is compared as well as width, so the name may
  // wrap as long as every line fits.
  assert.equal(await name.textContent(), expert);
  assert.equal(
    await name.evaluate(
      (node) => node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1,
    ),
    true,
    'the whole name is drawn',
  );
  await t.screenshot('review-purchased-expert-name');
});

test('a legal page is framed in an origin of its own, out of reach of the stored login', async ({ t }) => {
  await t.page.goto(t.baseUrl);
  await t.storeLogin(await t.standin.login());
  await openReturning(t);
  await t.page.getByTestId('tab-MineScreen').click();
  await visible(t.page, 'mineHeader').waitFor();
  await t.page.getByText('关于我们', { exact: true }).filter({ visible: true }).click();
  await t.page.getByText('用户协议', { exact: true }).filter({ visible: true }).click();
  const frame = t.page.locator('iframe').filter({ visible: true });
  await frame.waitFor({ timeout: 10_000 });
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  // A sandboxed frame without allow-same-origin gets an opaque origin, even when its page comes
  // from the app's own address.
  assert.equal(sandbox.split(' ').includes('allow-same-origin'), false, `sandbox "${sandbox}"`);
  const framed = t.page.frameLocator('iframe').first();
  await framed.getByText('凌川体育用户服务协议').first().waitFor();
  // Running code inside the frame takes a Frame object, which a frame locator does not provide.
  // The wait for the title above makes sure the legal page is loaded first.
  const inside = (await (await frame.elementHandle())!.contentFrame())!;
  // Tells three outcomes apart. In an opaque origin, touching localStorage throws, which gives "no
  // storage"; "no login there" would mean that storage could be reached and merely lacked the
  // token.
  const reach = await inside.evaluate(() => {
    try {
      return window.localStorage.getItem('userToken') === null ? 'no login there' : 'the login';
    } catch {
      return 'no storage';
    }
  });
  assert.equal(reach, 'no storage', 'the framed page reaches no stored login');
  // The outer page still holds the token, so the frame's result comes from its isolation and not
  // from a login that was never stored.
  assert.equal(await t.page.evaluate(() => window.localStorage.getItem('userToken') !== null), true);
  await t.screenshot('review-legal-page');
});
