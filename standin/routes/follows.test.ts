/*
 * Checks the follow routes by calling their handlers directly with a hand-made request and a fresh
 * state, without a server. Each test starts with one new user and a token, and follows two of
 * today's matches.
 */
import { LoginExpired, Refusal } from '../core/errors';
import { createState } from '../core/state';
import type { StandinRequest, StandinRoute, StandinState } from '../core/types';
import { matchesOn, standinToday } from '../data/matches';
import { routes } from './follows';

const route = (path: string) => routes.find((r) => r.path === path) as StandinRoute;
const getAtention = route('/user/atention/getAtention');
const giveAtention = route('/user/atention/userAtention');

/**
 * Only `params` and `token` are filled in; a handler that starts reading other request fields
 * would find them undefined here.
 */
function request(params: Record<string, unknown>, token: string | null): StandinRequest {
  return { params, token } as StandinRequest;
}

describe('follow routes', () => {
  let state: StandinState;
  let token: string;
  let userId: string;
  // Needs at least two matches today, since both ids are read in the tests.
  const [first, second] = matchesOn(standinToday());

  beforeEach(() => {
    state = createState();
    const user = state.users.create({ phone: '13600000001' });
    token = state.users.issueToken(user);
    userId = String(user.id);
  });

  // The default token is read at each call, so it is the one from the latest `beforeEach`.
  const follow = (matchId: number, operation: number, as = token) =>
    giveAtention.handler(request({ matchId, operation, userId, matchTime: '' }, as), state);
  const list = (as = token) => getAtention.handler(request({ userId }, as), state) as { matchId: number }[];

  it('keeps follows per user token, follows once and undoes', () => {
    follow(first.id, 1);
    follow(second.id, 1);
    follow(first.id, 1);
    // The newest follow comes first, and following `first` again neither duplicates it nor moves
    // it up.
    expect(list().map((f) => f.matchId)).toEqual([second.id, first.id]);
    follow(second.id, 2);
    expect(list().map((f) => f.matchId)).toEqual([first.id]);

    const other = state.users.create({ phone: '13600000002' });
    const otherToken = state.users.issueToken(other);
    expect(getAtention.handler(request({ userId: String(other.id) }, otherToken), state)).toEqual([]);
  });

  it.each([
    ['no token', () => list('')],
    ['an unknown token', () => list('nope')],
  ])('answers login expired for %s', (_name, call) => {
    expect(call).toThrow(LoginExpired);
  });

  it('refuses another user id than the token’s, an unknown match and an unknown operation', () => {
    expect(() => getAtention.handler(request({ userId: '1' }, token), state)).toThrow(Refusal);
    expect(() => follow(first.id + 9000, 1)).toThrow(Refusal);
    expect(() => follow(first.id, 3)).toThrow(Refusal);
  });
});
