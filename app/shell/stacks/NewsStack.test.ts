/*
 * Pins the news tab's exact route list, so an added, dropped or moved route fails.
 */
import { routeNamesOf } from '@/shell/navigation/createTabStack';
import { NewsStackScreens } from './NewsStack';

describe('the news stack', () => {
  it('holds the plan generator third, after the list and the article', () => {
    expect(routeNamesOf(NewsStackScreens)).toEqual(['NewsPage', 'NewsDetail', 'CreatePlan']);
  });
});
