import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { LoginExpired } from './errors';
import { serverUrls } from './settings';
import type { NewUser, ServerName, StandinRequest, StandinState, StandinUser, UserStore } from './types';

/** Demo accounts present after every start and reset. */
export const DEMO_USERS: readonly (NewUser & { balance: number; email?: string; idCard?: string })[] = [
  {
    phone: '13800000000',
    password: 'abc123456',
    nickName: '球迷小川',
    balance: 1280,
    email: 'xiaochuan@example.com',
  },
  // Verified: the number is a made-up one that passes the check character.
  {
    phone: '13900000000',
    password: 'abc123456',
    nickName: '蓉城看球',
    balance: 36,
    idCard: '510104199003071237',
  },
  { phone: '13700000000', nickName: '新来的球迷', balance: 0 },
];

function hashPassword(salt: string, password: string): Buffer {
  return createHash('sha256').update(`${salt}:${password}`, 'utf8').digest();
}

interface Secret {
  salt: string;
  hash: Buffer;
}

function createUserStore(): UserStore {
  const users: StandinUser[] = [];
  // Passwords are kept as salted digests, never as typed.
  const secrets = new Map<number, Secret>();
  const tokens = new Map<string, number>();
  let nextId = 10001;

  const store: UserStore = {
    create({ phone, password, nickName }) {
      // Throws before `nextId` advances, so a refused duplicate uses up no id.
      if (store.byPhone(phone)) throw new Error(`phone already registered: ${phone}`);
      const user: StandinUser = {
        id: nextId++,
        phone,
        mobile: phone,
        nickName: nickName ?? `用户${phone.slice(-4)}`,
        headSculpture: '',
        sex: '',
        individualResume: '',
        email: '',
        idCard: '',
        password: 0,
        balance: 0,
      };
      users.push(user);
      // An empty password counts as none: the flag stays 0 and `checkPassword` answers false.
      if (password) store.setPassword(user, password);
      return user;
    },
    byToken(token) {
      if (!token) return undefined;
      const id = tokens.get(token);
      return id === undefined ? undefined : store.byId(id);
    },
    byPhone(phone) {
      return users.find((u) => u.phone === phone);
    },
    byId(id) {
      // Takes ids as numbers or texts: " 10001 " finds user 10001, "abc" becomes NaN and finds
      // nobody. Null and blank text become 0, which no user has.
      const n = typeof id === 'number' ? id : Number(String(id ?? '').trim());
      return Number.isInteger(n) ? users.find((u) => u.id === n) : undefined;
    },
    all() {
      // The list is a copy, but its users are the stored objects, so edits to them last.
      return [...users];
    },
    checkPassword(user, password) {
      const secret = secrets.get(user.id);
      if (!secret) return false;
      // `timingSafeEqual` throws on unequal lengths; both sides are SHA-256 digests of 32 bytes.
      return timingSafeEqual(secret.hash, hashPassword(secret.salt, password));
    },
    setPassword(user, password) {
      const salt = randomBytes(8).toString('hex');
      secrets.set(user.id, { salt, hash: hashPassword(salt, password) });
      user.password = 1;
    },
    issueToken(user) {
      const token = randomBytes(16).toString('hex');
      tokens.set(token, user.id);
      return token;
    },
    expireAll() {
      // Users and passwords stay, so a new `issueToken` restores access.
      tokens.clear();
    },
  };
  return store;
}

/** A fresh state holding the seeded demo users. */
export function createState(urls: Record<ServerName, string> = serverUrls()): StandinState {
  const users = createUserStore();
  for (const demo of DEMO_USERS) {
    const user = users.create(demo);
    // `create` returns the stored object itself, so these assignments reach the store.
    user.balance = demo.balance;
    if (demo.email) user.email = demo.email;
    if (demo.idCard) user.idCard = demo.idCard;
  }
  return {
    users,
    store: new Map(),
    urls,
    userFor(req: StandinRequest) {
      const user = users.byToken(req.token);
      if (!user) throw new LoginExpired();
      return user;
    },
  };
}
