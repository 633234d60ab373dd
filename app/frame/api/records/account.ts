// Reply records of the account, as the server sends them.

export interface LoginRecord {
  [field: string]: unknown;
}

export interface UserRecord {
  [field: string]: unknown;
}

export interface RechargeRecord {
  [field: string]: unknown;
}

export interface TopUpRecord {
  [field: string]: unknown;
}
