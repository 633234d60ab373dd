/*
 * Keeps the matches each user follows in the state's store and serves two routes over them: one
 * returns the list, the other adds or removes a match. Both pass the request through the same
 * owner check, so the token decides whose list is touched and the user id in the parameters must
 * agree with it. The book is created in the store on first use, under the key 'follows'.
 */
import { Refusal } from '../core/errors';
import { paramNumber, paramText } from '../core/params';
import type { StandinRequest, StandinRoute, StandinState, StandinUser } from '../core/types';
import { findMatch } from '../data/anyMatch';

interface Follow {
  id: number;
  userId: number;
  matchId: number;
  matchTime: string;
}

type FollowBook = Map<number, Follow[]>;

function book(state: StandinState): FollowBook {
  let follows = state.store.get('follows') as FollowBook | undefined;
  if (!follows) {
    follows = new Map();
    state.store.set('follows', follows);
  }
  return follows;
}

/** The follows belong to the token's user; a user id of someone else is refused. */
function owner(req: StandinRequest, state: StandinState): StandinUser {
  const user = state.userFor(req);
  if (paramText(req.params, 'userId') !== String(user.id)) throw new Refusal('用户信息不一致');
  return user;
}

/**
 * One counter serves all users and states, so an id is not reused while the module stays loaded.
 */
let nextId = 1;

export const routes: StandinRoute[] = [
  {
    server: 'api',
    path: '/user/atention/getAtention',
    handler(req, state) {
      return book(state).get(owner(req, state).id) ?? [];
    },
  },
  {
    server: 'api',
    path: '/user/atention/userAtention',
    handler(req, state) {
      const user = owner(req, state);
      const match = findMatch(paramText(req.params, 'matchId'));
      if (!match) throw new Refusal('比赛不存在');
      const operation = paramNumber(req.params, 'operation');
      const follows = book(state);
      // Dropping the match first makes both operations repeatable: a second follow leaves one
      // entry, with a new id at the end, and unfollowing a match not in the list changes nothing.
      // filter also returns a new array, so a refused operation leaves the stored list as it was.
      const mine = (follows.get(user.id) ?? []).filter((f) => f.matchId !== match.id);
      if (operation === 1) {
        mine.push({ id: nextId++, userId: user.id, matchId: match.id, matchTime: match.forecastStartTime });
      } else if (operation !== 2) {
        throw new Refusal('操作类型错误');
      }
      follows.set(user.id, mine);
      return null;
    },
  },
];
