import type { Page } from 'playwright-core';

import { ROW } from './listRun';

/**
 * What shows that one of the app's tabs has drawn its first screen's content, by tab route. A
 * tab not named here (and every tab of the anchor but its list) counts as drawn once it shows a
 * frame (a web tab) or, with no loading view up, any element of its own.
 */
export const FIRST_CONTENT: Record<string, string> = {
  GameScreen: ROW,
  DataScreen: '[data-testid^="hotLeague-"]',
  ExpertsRecommendScreen: '[data-testid="planCard"]',
  NewsScreen: '[data-testid^="newsRow-"]',
};

export interface TabSwitch {
  route: string;
  label: string;
  /** Press → content drawn, ms; null for a tab whose stack has no screens yet. */
  ms: number | null;
}

// Page-side scripts are strings, so the bundler of this file adds no helpers to them.
// A framed page counts as drawn once it has loaded, not when its still empty frame shows: each
// frame's last loaded address is noted from the first watch on, before any web tab is opened.
const WATCH_PRESS = `window.__pressed = 0;
document.addEventListener('pointerdown', (e) => { window.__pressed = e.timeStamp; }, { once: true, capture: true });
if (!window.__framesLoaded) {
  window.__framesLoaded = new WeakMap();
  document.addEventListener('load', (e) => { if (e.target instanceof HTMLIFrameElement) window.__framesLoaded.set(e.target, e.target.src); }, true);
}
0`;

const WAIT_DRAWN = (route: string, mark: string | undefined) => `new Promise((resolve, reject) => {
  // The dialogs are looked up once a frame: a look-up per element of every hit list walks the
  // page's whole tree again and again, and the frames the page is drawing wait on it.
  let dialogs = [];
  const dialog = (e) => dialogs.some((d) => d.contains(e) || e.contains(d));
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0)) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const hits = dialogs.length ? document.elementsFromPoint(x, y).filter((e) => !dialog(e)) : [document.elementFromPoint(x, y)];
    const hit = hits[0];
    return !!hit && (el === hit || el.contains(hit));
  };
  const any = (selector) => [...document.querySelectorAll(selector)].some(shown);
  const mark = ${JSON.stringify(mark ?? null)};
  const button = ${JSON.stringify(`[data-testid="tab-${route}"]`)};
  const state = () => {
    dialogs = [...document.querySelectorAll('[aria-modal="true"]')];
    const pressed = [...document.querySelectorAll(button)];
    if (!pressed.some((b) => b.getAttribute('aria-selected') === 'true' && shown(b))) return '';
    if (any('[data-testid="emptyTab"]')) return 'empty';
    if (mark) return any(mark) ? 'drawn' : '';
    if ([...document.querySelectorAll('iframe')].some((f) => f.src && window.__framesLoaded.get(f) === f.src && shown(f))) return 'drawn';
    if (any('[data-testid="loadView"], [data-testid="inlineLoading"]')) return '';
    // Points over the screen above the bar are looked at rather than every element of the page:
    // the other tabs' screens stay in the page, and a look at each of their elements in every
    // frame held the page's own drawing back by tens of milliseconds a frame. What holds the tab
    // bar is the frame around the screens, not a screen's own element.
    const bottom = Math.min(...pressed.map((b) => b.getBoundingClientRect().top));
    for (let row = 1; row < 10; row += 1) {
      for (const across of [0.25, 0.5, 0.75]) {
        const x = innerWidth * across;
        const y = (bottom * row) / 10;
        const hits = dialogs.length ? document.elementsFromPoint(x, y).filter((e) => !dialog(e)) : [document.elementFromPoint(x, y)];
        for (let e = hits[0]; e; e = e.parentElement) {
          const id = e.getAttribute('data-testid');
          if (id && !id.startsWith('tab-') && !pressed.some((b) => e.contains(b))) return 'drawn';
        }
      }
    }
    return '';
  };
  const started = performance.now();
  // The time the look runs, not the frame's own time stamp: that is when the frame was due,
  // which is long before its script runs when a press held the page up.
  const look = () => {
    const now = performance.now();
    const seen = state();
    if (seen === 'empty') resolve(null);
    else if (seen === 'drawn' && window.__pressed) resolve(now - window.__pressed);
    else if (now - started > 20000) reject(new Error(${JSON.stringify(route)} + ' drew nothing within 20 s (' + seen + ', pressed ' + window.__pressed + ')'));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/**
 * Presses a tab and answers the time from the press to the first frame that shows its first
 * screen's content (a web tab's: its framed page, loaded), or null for a stack with no screens.
 * The page looks at every frame from before the press on: looked for only once the click had
 * returned, a screen drawn in the press's own frame was seen a round trip of the automation
 * later (tens of milliseconds, more on a loaded machine), and a web tab's frame only once its
 * page had loaded, whatever the frame showed before, as the click waits for the navigation.
 */
export async function pressTab(page: Page, route: string, mark: string | undefined): Promise<number | null> {
  await page.evaluate(`${WATCH_PRESS}; window.__drawn = ${WAIT_DRAWN(route, mark)}; 0`);
  await page.getByTestId(`tab-${route}`).filter({ visible: true }).click();
  return (await page.evaluate('window.__drawn')) as number | null;
}

/** A tab's first screen may show a start-up popup over everything; it is closed as a user would. */
export async function closePopup(page: Page): Promise<void> {
  const close = page.getByTestId('startupPopupClose').filter({ visible: true });
  await page.waitForTimeout(300);
  if ((await close.count()) === 0) return;
  await close.first().click();
  await close.first().waitFor({ state: 'hidden' });
}

/** Presses every tab but the first in bar order, then the first again. */
export async function switchTabs(page: Page, marks: Record<string, string>): Promise<TabSwitch[]> {
  const buttons = page.locator('[data-testid^="tab-"]').filter({ visible: true });
  const tabs = await buttons.evaluateAll((nodes) =>
    nodes.map((n) => ({
      route: (n.getAttribute('data-testid') ?? '').slice('tab-'.length),
      // A tab without an icon of its own draws a stand-in glyph as text.
      label: (n.textContent ?? '').replace(/\u23f7/g, '').trim(),
    })),
  );
  const order = [...tabs.slice(1), ...tabs.slice(0, 1)];
  const figures: TabSwitch[] = [];
  for (const tab of order) {
    const ms = await pressTab(page, tab.route, marks[tab.route]);
    figures.push({ ...tab, ms: ms === null ? null : Math.round(ms) });
    await closePopup(page);
  }
  return figures;
}
