// Reply records of the account, as the server sends them.

/** The content of a successful `accountLogin`. */
export interface LoginRecord {
  token: string;
  /** The user's id; the server may send it as a number or as text. */
  id: number | string;
}

/**
 * The logged-in user's account, the content of `accountQuery`. Every reader asks afresh; the
 * record and its balance are never kept on the device.
 */
export interface UserRecord {
  nickName: string;
  /** Address of the avatar picture; empty means none. */
  headSculpture: string;
  sex: string;
  individualResume: string;
  mobile: string;
  /** Balance in diamonds (钻石). */
  balance: number;
  /** ID number from the real-name verification; non-empty means verified. */
  idCard: string;
  /** 1 (number or text) when the account has a password. */
  password: number | string;
  email: string;
  [field: string]: unknown;
}

/** The content of `accountRecharge`. */
export interface RechargeRecord {
  /** Address of the payment page. */
  payurl: string;
}

/** One ledger entry of `top_up_detail`. */
export interface TopUpRecord {
  /** 1 top-up, anything else a purchase (compared as a number). */
  type: number | string;
  createTime: string;
  payPrice: number | string;
  balance: number | string;
}

/** One entry of the feedback list of the sports-data endpoint (`game_m`, key 101400). */
export interface FeedbackRecord {
  feed_id: number | string;
  content: string;
  /** When it was sent, shown as it arrives. */
  create_date: string;
}
