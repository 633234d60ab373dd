/*
 * Compares the route names taken from the account tab's stack with two hand-written lists, one
 * giving the full order and one the routes that must be present. The lists are separate from the
 * stack's own order array, so moving or dropping a route there fails here.
 */
import { routeNamesOf } from '@/shell/navigation/createTabStack';
import { MineStackScreens } from './MineStack';

/** The account tab's routes in the order its stack registers them. */
const ORDER = [
  'MinePage',
  'AboutUs',
  'TopUpDetail',
  'RetrievePassword',
  'Register',
  'MessageLoginPage',
  'GamePage',
  'RegisterPage',
  'ChangeNickName',
  'RealName',
  'FeedBack',
  'ExpertsEnter',
  'FeedBackHistory',
  'PersonalInfor',
  'Setting',
  'UserAgreement',
  'MessagePage',
  'LoginPage',
  'CreatePsw',
  'ChangePswPage',
  'PrivacyPolicy',
  'CustomerService',
  'RedeemThePrize',
  'AccountRecharge',
  'MessageManager',
  'Partner',
  'PartnerOne',
  'HasBeenRecommendedFor',
  'ThirdPayment',
  'AccountCancel',
];

/** The routes whose screens are built. */
const BUILT = [
  'MinePage',
  'TopUpDetail',
  'RetrievePassword',
  'Register',
  'MessageLoginPage',
  'GamePage',
  'RegisterPage',
  'ChangeNickName',
  'PersonalInfor',
  'UserAgreement',
  'LoginPage',
  'CreatePsw',
  'ChangePswPage',
  'PrivacyPolicy',
  'AccountRecharge',
  'HasBeenRecommendedFor',
  'ThirdPayment',
  'AccountCancel',
];

describe('MineStack', () => {
  const registered = routeNamesOf(MineStackScreens);

  it('registers every built route once, the home first, in the stack’s order', () => {
    expect(new Set(registered).size).toBe(registered.length);
    expect(registered.every((route) => ORDER.includes(route))).toBe(true);
    // Filtering ORDER by what is registered checks relative order alone, so a missing route does
    // not fail this test.
    expect(registered).toEqual(ORDER.filter((route) => registered.includes(route)));
    expect(registered[0]).toBe('MinePage');
  });

  it('holds the account screens, the sign-in screens and the match list', () => {
    // Comparing the missing names with an empty list makes a failure print which routes are
    // absent.
    expect(BUILT.filter((route) => !registered.includes(route))).toEqual([]);
  });

  it('registers all thirty routes, none left out', () => {
    expect(registered).toEqual(ORDER);
  });
});
