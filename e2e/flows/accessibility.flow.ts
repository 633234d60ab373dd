/*
 * Walks one page through the tab homes, some screens behind them, the login form and, once logged
 * in, a match's detail and the recharge page, running axe-core at each stop. Audit gathers the
 * findings as strings in walk order and asserts only at the end, so a finding on an early screen
 * does not stop the walk, while a screen that fails to appear does. The engine judges whatever the
 * document holds at that moment, so the test waits for something belonging to a screen before
 * checking it. The login form is checked before a login is stored.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { asReturningUser } from '../../testkit/chromium';
import { test } from '../lib/fixtures';
import type { FlowContext } from '../lib/types';
import { settled, visible, visibleText } from '../lib/locate';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  rule: string;
  impact: string | null;
  help: string;
  /**
   * Selectors of at most five offending elements: a rule broken by twelve nodes is still one
   * finding, with five targets.
   */
  targets: string[];
}

/**
 * Runs the accessibility engine over what the page shows now. Colour contrast is left out: the
 * app's greys are its designers' choice, and the engine would flag every grey caption.
 */
async function violations(page: Page): Promise<Finding[]> {
  // The engine lives on the window, so a full page load drops it; looking first injects it again
  // only when it is gone.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const engine = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await engine.run(document, {
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
    // Reduced to plain strings inside the browser, because only serialisable values cross back
    // from evaluate.
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? null,
      help: v.help,
      targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
    }));
  });
}

/** Fails with every finding of every screen at once, so one run shows all there is to mend. */
class Audit {
  private found: string[] = [];

  constructor(private t: FlowContext) {}

  async check(screen: string): Promise<void> {
    await settled(this.t.page);
    for (const v of await violations(this.t.page)) {
      this.found.push(`${screen}: ${v.rule} (${v.impact}) ${v.help} at ${v.targets.join(', ')}`);
    }
  }

  /**
   * Without this call the gathered findings are never asserted and the test passes in spite of
   * them.
   */
  finish(): void {
    assert.deepEqual(this.found, [], `accessibility findings:\n${this.found.join('\n')}`);
  }
}

async function openReturning(t: FlowContext): Promise<void> {
  await asReturningUser(t.page);
  await t.page.goto(t.baseUrl);
  await t.expectText('全部', { timeout: 20_000 });
}

async function closePopup(page: Page): Promise<void> {
  await visible(page, 'startupPopupClose').click();
  await visible(page, 'startupPopup').waitFor({ state: 'hidden' });
}

/** A tab home's popup may have come and gone while the home was built ahead out of sight. */
async function closePopupIfShown(page: Page): Promise<void> {
  // A timeout becomes false, so a home without a popup costs two seconds instead of failing.
  const shown = await visible(page, 'startupPopup')
    .waitFor({ timeout: 2_000 })
    .then(() => true)
    .catch(() => false);
  if (shown) await closePopup(page);
}

test('the tab homes and their first screens give the screen reader roles it understands', async ({ t }) => {
  const audit = new Audit(t);
  await openReturning(t);
  // Best effort: if no match row shows within 20 seconds, the list is checked as it stands.
  await t.page
    .locator('[data-testid^="matchRow-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20_000 })
    .catch(() => undefined);
  await audit.check('赛事');

  await t.page.getByTestId('tab-NewsScreen').click();
  // Here the popup is required, since it is checked as a screen of its own before being closed.
  await visible(t.page, 'startupPopup').waitFor({ timeout: 10_000 });
  await audit.check('资讯 with its popup');
  await closePopup(t.page);
  await t.page.getByRole('tab', { name: '推荐' }).filter({ visible: true }).waitFor();
  await audit.check('资讯');

  await t.page.getByTestId('tab-ExpertsRecommendScreen').click();
  await t.expectText('专家推荐', { timeout: 20_000 });
  await visible(t.page, 'planCard').waitFor();
  await audit.check('专家');
  await visibleText(t.page, 'AI智能').click();
  await visible(t.page, 'currentPlan').waitFor();
  await audit.check('AI智能');
  await visible(t.page, 'pageHeader-back').click();

  await t.page.getByTestId('tab-DataScreen').click();
  await closePopupIfShown(t.page);
  await visible(t.page, 'areaCell-201').waitFor();
  await audit.check('数据');
  await visible(t.page, 'hotLeague-36').click();
  await visible(t.page, 'leagueTitle').getByText('英超').waitFor({ timeout: 10_000 });
  await visible(t.page, 'leaguePage-0').getByText('最近比赛').waitFor();
  await audit.check('英超');
  await visible(t.page, 'leagueBack').click();

  await t.page.getByTestId('tab-ActivityTab').click();
  await t.page.locator('iframe').filter({ visible: true }).waitFor();
  await audit.check('活动');

  await t.page.getByTestId('tab-MineScreen').click();
  await visible(t.page, 'mineHeader').click();
  await t.expectText('帐号密码登录');
  await audit.check('登录');

  const login = await t.standin.login('13800000000');
  await t.storeLogin(login);
  await t.expectText('全部', { timeout: 20_000 });
  await t.page.locator('[data-testid^="matchRow-"]').filter({ visible: true }).first().click();
  await visible(t.page, 'detailTab-0').waitFor({ timeout: 10_000 });
  await audit.check('比赛详情');
  await visible(t.page, 'detailBack').click();

  await t.page.getByTestId('tab-MineScreen').click();
  await visible(t.page, 'mineHeader').waitFor({ timeout: 20_000 });
  // The nickname shows that the user's own data has arrived, so the check does not run on the
  // logged-out home.
  await t.expectText('球迷小川');
  await audit.check('我的');
  await visible(t.page, 'mineRecharge').click();
  await t.expectText('账户充值');
  await audit.check('账户充值');
  audit.finish();
});
