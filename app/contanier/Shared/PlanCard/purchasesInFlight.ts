import type { PlanId } from '@/frame/api/records';
import { requestTimeLimitMs } from '@/frame/request/PostMethod';

/** What a press on a plan shows while its purchase is on its way. */
export const purchaseWaitingText = '当前方案正在购买中,请稍候';

/**
 * The longest a purchase counts as on its way without an answer. The request layer gives up on
 * a transfer after its time limit, so an answer that has not come by then never will, and the
 * plan must not stay locked for the rest of the run; the rest is room for what the request does
 * before it is sent.
 */
export const purchaseWaitLimitMs = 2 * requestTimeLimitMs;

// By plan, across every screen that sells plans: until the server has answered a purchase the
// plan is not bought, so another screen's gate would find it for sale and buy it a second time.
const inFlight = new Map<string, { since: number; token: object }>();

const keyOf = (planId: PlanId) => String(planId);

/** Whether a purchase of the plan, made from any screen, is waiting for its answer. */
export function isPurchaseUnderWay(planId: PlanId): boolean {
  const entry = inFlight.get(keyOf(planId));
  if (!entry) return false;
  if (Date.now() - entry.since < purchaseWaitLimitMs) return true;
  inFlight.delete(keyOf(planId));
  return false;
}

/** Marks the plan's purchase as on its way; the answer is a function to call once it has ended. */
export function startPurchase(planId: PlanId): () => void {
  const key = keyOf(planId);
  const token = {};
  inFlight.set(key, { since: Date.now(), token });
  return () => {
    // A purchase started after this one had been given up on is that one's to end.
    if (inFlight.get(key)?.token === token) inFlight.delete(key);
  };
}
