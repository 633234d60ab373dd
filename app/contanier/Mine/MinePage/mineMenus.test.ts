/*
 * Checks the menu rules as plain functions, without drawing the home. The first table runs
 * `serviceAction` over combinations of entry, verification and login; the second feeds
 * `planCountsOf` good, partial and malformed replies.
 */
import { expertFirst, planCountsOf, realNameFirst, serviceAction, type ServiceKey } from './mineMenus';

describe('the personal-service entries', () => {
  // `withReload` defaults to false, so the verified `SettleInExpert` row is the one that has to
  // pass true.
  const open = (route: string, withReload = false) => ({ kind: 'open', route, withReload });
  const dialog = (text: string, route: string) => ({ kind: 'dialog', text, route });
  const login = { kind: 'login' };

  it.each<[ServiceKey, boolean, boolean, object]>([
    ['MessageManager', false, false, open('MessageManager')],
    ['MessageManager', true, true, open('MessageManager')],
    ['RedeemThePrize', false, false, login],
    ['RedeemThePrize', false, true, open('RedeemThePrize')],
    ['RedeemThePrize', true, true, open('RedeemThePrize')],
    ['SettleInExpert', false, false, login],
    ['SettleInExpert', true, false, login],
    ['SettleInExpert', false, true, dialog(realNameFirst, 'RealName')],
    ['SettleInExpert', true, true, open('ExpertsEnter', true)],
    ['PublishPlan', false, false, login],
    ['PublishPlan', true, false, login],
    ['PublishPlan', false, true, dialog(expertFirst, 'RealName')],
    ['PublishPlan', true, true, dialog(expertFirst, 'ExpertsEnter')],
  ])('%s, verified %p, logged in %p', (key, verified, loggedIn, action) => {
    // The dialog rows use the exported texts, so rewording a message does not break them, while
    // swapping the two messages does.
    expect(serviceAction(key, verified, loggedIn)).toEqual(action);
  });
});

describe('the purchased-plan counters', () => {
  it.each([
    ['whole counts', { plan: { wait: 2, target: 3, misses: 1, cancel: 0 } }, [2, 3, 1, 0]],
    ['counts as text', { plan: { wait: '4', target: '0', misses: '12', cancel: '1' } }, [4, 0, 12, 1]],
    ['missing counts', { plan: { wait: 5 } }, [5, 0, 0, 0]],
    [
      'counts that are no whole number',
      { plan: { wait: -1, target: 1.5, misses: 'x', cancel: null } },
      [0, 0, 0, 0],
    ],
    ['no plan record', {}, [0, 0, 0, 0]],
    ['a reply that is no record', 'busy', [0, 0, 0, 0]],
    ['nothing', null, [0, 0, 0, 0]],
  ])('%s', (_, reply, [wait, target, misses, cancel]) => {
    // The expected numbers are listed as wait, target, misses, cancel: `{ wait: 5 }` must give [5,
    // 0, 0, 0].
    expect(planCountsOf(reply)).toEqual({ wait, target, misses, cancel });
  });
});
