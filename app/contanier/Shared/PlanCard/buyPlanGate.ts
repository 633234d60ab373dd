import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { PlanId } from '@/frame/api/records';
import { readRecord } from '@/frame/api/replyValues';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { LatestRequest } from '@/frame/request/latestRequest';
import { tipMsg } from '@/frame/screen/screenHelpers';
import { storedUserId } from '@/frame/storedUser';
import { initialAlertInfo, type AlertInfo } from './alertInfo';
import { canAfford, isBought, isFree, priceNumber } from './planRules';
import { isPurchaseUnderWay, purchaseWaitingText, startPurchase } from './purchasesInFlight';

/** What a screen that sells plans lends the gate. */
export interface BuyPlanGateHost {
  /** Puts up a prompt: every field of the dialog state is set together. */
  showAlert(alertInfo: AlertInfo): void;
  /** Hides the prompt and changes nothing else (`changeModalStatus`). */
  hideAlert(): void;
  /** The balance the gate has just read, for the screen's state. */
  setBalance(balance: number): void;
  /** Loads the screen again after a purchase; not waited for. */
  afterPurchase(): void;
  /** Whether the screen is still the one in front: a late answer opens no plan otherwise. */
  isShown(): boolean;
}

export const buyPromptText = '当前方案还未购买,是否购买!';
export const rechargePromptText = '余额不足以购买当前方案,是否充值!';

const openPlan = (planId: PlanId) => NavigationService.navigate('RecommendPlan', { params: planId });

/**
 * The buy-plan gate behind a plan card: a free plan opens at once, a paid one asks for a login,
 * then opens when bought, or offers to buy it when the balance covers the price, or to recharge.
 *
 * Only the latest press may answer with a prompt or a detail: the prompt does not name its
 * plan, so an earlier press's late answer must not put up an offer for another plan. While a
 * purchase is on its way the gate ignores presses, so one confirmation buys once; and while a
 * plan's purchase is on its way from any screen (`purchasesInFlight`), a press on that plan
 * anywhere says so and sends nothing.
 */
export class BuyPlanGate {
  private readonly presses = new LatestRequest();
  private purchase: object | null = null;

  constructor(private readonly host: BuyPlanGateHost) {}

  /** Whether a purchase is waiting for its answer. */
  get purchasing(): boolean {
    return this.purchase !== null;
  }

  /**
   * Stops waiting for a purchase that has not answered (a login it ran into, say), so the gate
   * works again once its screen is shown again. Should it answer after all, it still reloads
   * the screen but opens nothing. The plan itself stays under way until the answer, or until
   * no answer can come any more.
   */
  release(): void {
    this.purchase = null;
  }

  /** Rejects when a request is refused, after the request layer has shown why. */
  async gotoPlanOrBuyPlan(planId: PlanId, planSalePrice: unknown): Promise<void> {
    if (this.underWay(planId)) return;
    if (this.purchasing) return;
    const isLatest = this.presses.begin('press');
    const current = () => isLatest() && !this.purchasing;
    const userId = await storedUserId();
    if (!current()) return;
    if (isFree(planSalePrice)) {
      openPlan(planId);
      return;
    }
    if (userId === null) {
      NavigationService.navigate('LoginPage');
      return;
    }
    const bought = await ApiCatalogue.is_Buy({ planId, userId });
    if (!current()) return;
    if (isBought(bought)) {
      if (this.host.isShown()) openPlan(planId);
      return;
    }
    // Read just before comparing, so a recharge or a login made elsewhere counts.
    const account = await ApiCatalogue.accountQuery({ id: userId });
    if (!current()) return;
    const balance = priceNumber(readRecord<{ balance: unknown }>(account).balance);
    this.host.setBalance(Number.isFinite(balance) ? balance : 0);
    if (this.underWay(planId)) return;
    if (canAfford(balance, planSalePrice)) {
      this.host.showAlert(this.buyPrompt(planId));
    } else {
      this.host.showAlert(this.rechargePrompt());
    }
  }

  private buyPrompt(planId: PlanId): AlertInfo {
    let confirmed = false;
    return {
      ...initialAlertInfo,
      modalVisible: true,
      modalContent: buyPromptText,
      okText: '去购买',
      confirmFun: () => {
        if (confirmed || this.purchasing) return;
        this.host.hideAlert();
        if (this.underWay(planId)) return;
        confirmed = true;
        void this.buy(planId);
      },
    };
  }

  private rechargePrompt(): AlertInfo {
    return {
      ...initialAlertInfo,
      modalVisible: true,
      modalContent: rechargePromptText,
      okText: '去充值',
      confirmFun: () => {
        this.host.hideAlert();
        NavigationService.navigate('AccountRecharge');
      },
    };
  }

  /** Whether the plan's purchase is on its way from some screen; a press then says so. */
  private underWay(planId: PlanId): boolean {
    if (!isPurchaseUnderWay(planId)) return false;
    tipMsg(purchaseWaitingText);
    return true;
  }

  private async buy(planId: PlanId): Promise<void> {
    const purchase = {};
    this.purchase = purchase;
    const ended = startPurchase(planId);
    try {
      const userId = await storedUserId();
      if (userId === null) {
        NavigationService.navigate('LoginPage');
        return;
      }
      await ApiCatalogue.buy_Plan({ planId, userId });
      const stillWaited = this.purchase === purchase;
      this.host.afterPurchase();
      if (stillWaited && this.host.isShown()) openPlan(planId);
    } catch {
      // Refused: the request layer has shown the server's words; nothing opens or reloads.
    } finally {
      ended();
      if (this.purchase === purchase) this.purchase = null;
    }
  }
}
