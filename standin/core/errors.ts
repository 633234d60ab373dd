/** A handler's refusal: answered as {status: "0", message}. */
export class Refusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Refusal';
  }
}

/** The token is missing or no longer valid: answered as {status: "1001"}. */
export class LoginExpired extends Error {
  constructor() {
    super('登录已过期');
    this.name = 'LoginExpired';
  }
}

/** A reply sent as it is, without the app's envelope (pictures, pages, map answers). */
export class RawReply {
  constructor(
    readonly body: string | Buffer,
    readonly contentType: string,
    readonly status = 200,
  ) {}
}
