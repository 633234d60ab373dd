/*
 * Runs the buy-plan gate against a mocked API, a spied navigation and a host that only records
 * what it is told. The host's records are module variables, reset before each test and shared by
 * all gates a test makes, which is how two screens are played. Replies that must come late are
 * held in deferred promises, and `flush` lets the gate run up to its next open reply. Purchases
 * under way are remembered outside the gates, so a test that leaves one open must settle it, or
 * the next press on that plan is turned away.
 */
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { storage, StorageKeys } from '@/frame/storage';
import { tipToast } from '@/common/UI_Component/ToastOverlay';
import type { AlertInfo } from './alertInfo';
import { BuyPlanGate, buyPromptText, rechargePromptText } from './buyPlanGate';
import { purchaseWaitingText, purchaseWaitLimitMs } from './purchasesInFlight';

// Jest hoists this call above the imports, so the gate module receives these mocks too. The
// factory replaces the whole module: a request not listed here does not exist for the gate.
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: { is_Buy: jest.fn(), accountQuery: jest.fn(), buy_Plan: jest.fn() },
}));

const api = ApiCatalogue as unknown as Record<'is_Buy' | 'accountQuery' | 'buy_Plan', jest.Mock>;

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks promise the compiler.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let navigate: jest.SpyInstance;
/**
 * Every prompt put up during the test, kept after it is hidden; `shown` holds the latest one with
 * its present visibility.
 */
let alerts: AlertInfo[];
let shown: AlertInfo | null;
let balances: number[];
let reloads: number;
let inFront: boolean;

/**
 * The callbacks read and write the module variables when they are called, so a test can change
 * `inFront` while a request is still out.
 */
function makeGate() {
  return new BuyPlanGate({
    showAlert: (info) => {
      alerts.push(info);
      shown = info;
    },
    hideAlert: () => {
      // Makes a copy, because `alerts` holds the same object and its entry must keep
      // `modalVisible: true`.
      shown = shown ? { ...shown, modalVisible: false } : null;
    },
    setBalance: (balance) => balances.push(balance),
    afterPurchase: () => {
      reloads += 1;
    },
    isShown: () => inFront,
  });
}

/**
 * A timer callback runs after the promise continuations that are already due, including those they
 * chain. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Lists names in this fixed order, not in call order, and a repeated request shows once.
 */
const sentRequests = () =>
  (['is_Buy', 'accountQuery', 'buy_Plan'] as const).filter((name) => api[name].mock.calls.length > 0);

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so `buy_Plan` gets its default answer again
  // below, in case an earlier test left it pending or refusing.
  jest.clearAllMocks();
  // Each test starts as a guest; those that need a user store the id themselves.
  await storage.removeItem(StorageKeys.userId);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  alerts = [];
  shown = null;
  balances = [];
  reloads = 0;
  inFront = true;
  api.buy_Plan.mockResolvedValue(null);
});

afterEach(() => {
  navigate.mockRestore();
  // The toast outlives a test, and some tests check its current text or that there is none.
  tipToast.hide();
});

describe('the buy-plan gate', () => {
  // The balance rows sit on the boundary: a price of '18.00' is covered by 18 but not by 17.99.
  // Prices and replies come as numbers or strings and must act alike. A price that is no number is
  // neither free nor affordable: '免费' sends a guest to the login, and 'abc' leads to the recharge
  // prompt even with 1000.
  it.each([
    // user, price, is_Buy answer, balance → route, prompt, requests
    ['guest', 0, null, null, 'RecommendPlan', null, []],
    ['guest', '0.00', null, null, 'RecommendPlan', null, []],
    ['guest', 8.8, null, null, 'LoginPage', null, []],
    ['guest', '免费', null, null, 'LoginPage', null, []],
    ['user', 0, null, null, 'RecommendPlan', null, []],
    ['user', 38, 1, 0, 'RecommendPlan', null, ['is_Buy']],
    ['user', 38, '1', 0, 'RecommendPlan', null, ['is_Buy']],
    ['user', 8.8, 0, 36, null, buyPromptText, ['is_Buy', 'accountQuery']],
    ['user', 100, 0, 36, null, rechargePromptText, ['is_Buy', 'accountQuery']],
    ['user', '18.00', 0, 18, null, buyPromptText, ['is_Buy', 'accountQuery']],
    ['user', '18.00', 0, 17.99, null, rechargePromptText, ['is_Buy', 'accountQuery']],
    ['user', 18, '0', '36', null, buyPromptText, ['is_Buy', 'accountQuery']],
    ['user', 'abc', 0, 1000, null, rechargePromptText, ['is_Buy', 'accountQuery']],
  ])(
    '%s, price %p, bought %p, balance %p → %p %p',
    async (user, price, bought, balance, route, prompt, requests) => {
      if (user === 'user') await storage.setItem(StorageKeys.userId, '10002');
      // Both replies are set even in rows that must not ask for them; the request list below
      // proves which were sent.
      api.is_Buy.mockResolvedValue(bought);
      api.accountQuery.mockResolvedValue({ balance, nickName: '蓉城看球' });
      await makeGate().gotoPlanOrBuyPlan(3001, price);
      // The gate stops at the first deciding step: a free plan or a guest sends nothing, and a
      // bought plan never reaches the balance request.
      expect(sentRequests()).toEqual(requests);
      if (requests.length) expect(api.is_Buy).toHaveBeenCalledWith({ planId: 3001, userId: '10002' });
      if ((requests as string[]).includes('accountQuery'))
        expect(api.accountQuery).toHaveBeenCalledWith({ id: '10002' });
      if (route === 'RecommendPlan') expect(navigate).toHaveBeenCalledWith('RecommendPlan', { params: 3001 });
      else if (route) expect(navigate).toHaveBeenCalledWith(route);
      else expect(navigate).not.toHaveBeenCalled();
      expect(alerts.map((a) => a.modalContent)).toEqual(prompt ? [prompt] : []);
      if (prompt) {
        expect(alerts[0]).toMatchObject({
          modalVisible: true,
          modalTitle: '温馨提示',
          cancelText: '取消',
          okText: prompt === buyPromptText ? '去购买' : '去充值',
        });
        // The host receives a number even when the reply held text, as with '36'.
        expect(balances).toEqual([Number(balance)]);
      }
    },
  );

  describe('logged in', () => {
    // Runs after the outer `beforeEach`, so the id stored here survives its removal there. The
    // balance of 36 covers the prices 18.00 and 8.8 used below, but not 100.
    beforeEach(async () => {
      await storage.setItem(StorageKeys.userId, '10002');
      api.is_Buy.mockResolvedValue(0);
      api.accountQuery.mockResolvedValue({ balance: 36 });
    });

    it('buys once for a double confirmation, then reloads and opens the plan', async () => {
      const gate = makeGate();
      const purchase = deferred<null>();
      api.buy_Plan.mockReturnValue(purchase.promise);
      await gate.gotoPlanOrBuyPlan(3001, '18.00');
      alerts[0].confirmFun();
      // The first call has set `confirmed` and the gate's purchase synchronously, so this one
      // returns before sending anything.
      alerts[0].confirmFun();
      expect(shown?.modalVisible).toBe(false);
      // While the purchase is out, other cards do nothing.
      await gate.gotoPlanOrBuyPlan(3004, 8.8);
      // `buy` reads the stored user before it sends, so the request needs a turn to go out.
      await flush();
      expect(api.buy_Plan).toHaveBeenCalledTimes(1);
      expect(api.buy_Plan).toHaveBeenCalledWith({ planId: 3001, userId: '10002' });
      // The one call belongs to plan 3001; the press on 3004 was dropped before its first request.
      expect(api.is_Buy).toHaveBeenCalledTimes(1);
      expect(reloads).toBe(0);
      purchase.resolve(null);
      await flush();
      expect(reloads).toBe(1);
      expect(navigate).toHaveBeenCalledWith('RecommendPlan', { params: 3001 });
      await gate.gotoPlanOrBuyPlan(3004, 8.8);
      expect(alerts).toHaveLength(2);
    });

    it('stops waiting for a purchase that never answers once released; its late answer opens nothing', async () => {
      const gate = makeGate();
      const purchase = deferred<null>();
      api.buy_Plan.mockReturnValue(purchase.promise);
      await gate.gotoPlanOrBuyPlan(3001, '18.00');
      alerts[0].confirmFun();
      await flush();
      expect(gate.purchasing).toBe(true);
      // Clears only the gate's own wait, which is enough for plan 3004 to be offered; plan 3001
      // still counts as being bought.
      gate.release();
      await gate.gotoPlanOrBuyPlan(3004, 8.8);
      expect(alerts).toHaveLength(2);
      // After the release `buy` no longer finds its own token in the gate, so it reloads the
      // screen and skips opening the plan. Settling it also frees plan 3001 for later tests.
      purchase.resolve(null);
      await flush();
      expect(reloads).toBe(1);
      expect(navigate).not.toHaveBeenCalled();
    });

    describe('with a purchase of the plan on its way from another screen', () => {
      let purchase: Deferred<null>;
      let first: BuyPlanGate;

      /** The first screen's gate has sent the purchase of plan 3001, which has not answered. */
      async function buyingOnFirstScreen() {
        purchase = deferred<null>();
        // Holds back one purchase only; later ones get the default answer.
        api.buy_Plan.mockReturnValueOnce(purchase.promise);
        first = makeGate();
        await first.gotoPlanOrBuyPlan(3001, '18.00');
        // Takes the last prompt, since a test may already have put one up before calling this.
        alerts[alerts.length - 1].confirmFun();
        await flush();
        expect(api.buy_Plan).toHaveBeenCalledTimes(1);
        // From here on, the checks count only what the test itself sends.
        jest.clearAllMocks();
        alerts = [];
      }

      beforeEach(buyingOnFirstScreen);
      // Frees the plan for the next test, and does nothing if the promise is already settled. It
      // runs before the outer `afterEach`, so a plan opened by this answer still meets the mocked
      // `navigate`.
      afterEach(async () => {
        purchase.resolve(null);
        await flush();
      });

      // The gates come from functions because the table is built before `first` is assigned.
      it.each([
        ['another screen', () => makeGate()],
        ['the same screen, shown again', () => (first.release(), first)],
      ])('a press on it from %s says so and sends nothing', async (_, gate) => {
        // The id is text here while the purchase began with the number 3001; both must mean the
        // same plan.
        await gate().gotoPlanOrBuyPlan('3001', '18.00');
        expect(tipToast.current()).toBe(purchaseWaitingText);
        expect(sentRequests()).toEqual([]);
        expect(alerts).toEqual([]);
      });

      it('another screen still sells other plans, and sells this one once the answer has come', async () => {
        const second = makeGate();
        await second.gotoPlanOrBuyPlan(3004, 8.8);
        expect(alerts.map((a) => a.modalContent)).toEqual([buyPromptText]);
        purchase.resolve(null);
        await flush();
        api.is_Buy.mockResolvedValue(1);
        await second.gotoPlanOrBuyPlan(3001, '18.00');
        expect(navigate).toHaveBeenCalledWith('RecommendPlan', { params: 3001 });
        expect(tipToast.current()).toBeNull();
      });

      it('a prompt put up before the purchase began buys nothing when confirmed', async () => {
        purchase.resolve(null);
        await flush();
        await makeGate().gotoPlanOrBuyPlan(3001, '18.00');
        const earlierPrompt = alerts[0];
        await buyingOnFirstScreen();
        // This prompt's own gate is not purchasing and the prompt is unconfirmed, so only the
        // check on the plan itself can stop it.
        earlierPrompt.confirmFun();
        await flush();
        expect(api.buy_Plan).not.toHaveBeenCalled();
        expect(tipToast.current()).toBe(purchaseWaitingText);
      });

      it('stops counting a purchase whose answer can no longer come', async () => {
        const now = Date.now();
        // The purchase began no later than `now`, so at least the full wait limit seems to have
        // passed.
        const clock = jest.spyOn(Date, 'now').mockReturnValue(now + purchaseWaitLimitMs);
        await makeGate().gotoPlanOrBuyPlan(3001, '18.00');
        clock.mockRestore();
        expect(alerts.map((a) => a.modalContent)).toEqual([buyPromptText]);
      });

      it('lets go of the plan when its purchase is refused', async () => {
        purchase.reject({ status: '0', message: '余额不足' });
        await flush();
        await makeGate().gotoPlanOrBuyPlan(3001, '18.00');
        expect(alerts.map((a) => a.modalContent)).toEqual([buyPromptText]);
      });
    });

    it('reloads the screen but opens no plan when the purchase answers after the user has left it', async () => {
      const gate = makeGate();
      const purchase = deferred<null>();
      api.buy_Plan.mockReturnValue(purchase.promise);
      await gate.gotoPlanOrBuyPlan(3001, '18.00');
      alerts[0].confirmFun();
      await flush();
      // The gate asks `isShown` after the answer, so leaving now keeps the plan closed, while the
      // reload does not depend on it.
      inFront = false;
      purchase.resolve(null);
      await flush();
      expect(reloads).toBe(1);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('opens no bought plan when the answer comes after the user has left the screen', async () => {
      const gate = makeGate();
      const bought = deferred<number>();
      api.is_Buy.mockReturnValue(bought.promise);
      const press = gate.gotoPlanOrBuyPlan(3001, 38);
      await flush();
      inFront = false;
      bought.resolve(1);
      await press;
      expect(navigate).not.toHaveBeenCalled();
    });

    it('opens and reloads nothing after a refused purchase, and takes the next press', async () => {
      const gate = makeGate();
      api.buy_Plan.mockRejectedValue({ status: '0', message: '余额不足' });
      await gate.gotoPlanOrBuyPlan(3001, '18.00');
      alerts[0].confirmFun();
      await flush();
      expect(reloads).toBe(0);
      expect(navigate).not.toHaveBeenCalled();
      expect(gate.purchasing).toBe(false);
      await gate.gotoPlanOrBuyPlan(3001, '18.00');
      expect(alerts).toHaveLength(2);
    });

    it('lets only the latest press answer, whatever order the answers come in', async () => {
      const gate = makeGate();
      const first = deferred<number>();
      const second = deferred<number>();
      api.is_Buy.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      const pressOne = gate.gotoPlanOrBuyPlan(3003, 100);
      // Lets the first press reach `is_Buy` before the second, so each press takes the reply meant
      // for it.
      await flush();
      const pressTwo = gate.gotoPlanOrBuyPlan(3004, 8.8);
      await flush();
      second.resolve(0);
      await pressTwo;
      // Says plan 3003 is bought, which would open it if the older press still counted.
      first.resolve(1);
      await pressOne;
      expect(alerts.map((a) => a.modalContent)).toEqual([buyPromptText]);
      expect(navigate).not.toHaveBeenCalled();
    });

    it.each([
      ['is_Buy', () => api.is_Buy.mockRejectedValue({ status: '0', message: '服务器异常' })],
      ['accountQuery', () => api.accountQuery.mockRejectedValue({ status: '0', message: '服务器异常' })],
    ])('shows no prompt when %s is refused', async (_, refuse) => {
      refuse();
      // A refused lookup reaches the caller, unlike a refused purchase, which `buy` catches.
      await expect(makeGate().gotoPlanOrBuyPlan(3001, '18.00')).rejects.toBeTruthy();
      expect(alerts).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('reads the balance afresh at each press, so a recharge made elsewhere counts', async () => {
      const gate = makeGate();
      // For a price of 100, 36 leads to the recharge prompt and 200 to the purchase prompt; a
      // remembered balance would repeat the first.
      api.accountQuery.mockResolvedValueOnce({ balance: 36 }).mockResolvedValueOnce({ balance: 200 });
      await gate.gotoPlanOrBuyPlan(3003, 100);
      await gate.gotoPlanOrBuyPlan(3003, 100);
      expect(alerts.map((a) => a.okText)).toEqual(['去充值', '去购买']);
      expect(balances).toEqual([36, 200]);
    });

    it('closes the recharge prompt and asks for the recharge screen', async () => {
      api.accountQuery.mockResolvedValue({ balance: 0 });
      await makeGate().gotoPlanOrBuyPlan(3003, 100);
      alerts[0].confirmFun();
      expect(shown?.modalVisible).toBe(false);
      expect(navigate).toHaveBeenCalledWith('AccountRecharge');
    });
  });
});
