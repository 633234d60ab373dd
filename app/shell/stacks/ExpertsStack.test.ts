/*
 * Pins the full route list of the experts stack in order, because the routing rules take the first
 * name as the stack's first route.
 */
import { routeNamesOf } from '@/shell/navigation/createTabStack';
import { ExpertsStackScreens } from './ExpertsStack';

describe('the experts stack', () => {
  it('registers its routes in their order, the home first', () => {
    expect(routeNamesOf(ExpertsStackScreens)).toEqual([
      'ExpertsRecommendPage',
      'Result',
      'ExpertDetail',
      'MoreExperts',
      'Free',
      'MorePlan',
      'RecommendPlan',
      'CreatePlan',
      'BigData',
      'ForecastPage',
    ]);
  });
});
