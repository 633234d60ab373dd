import React from 'react';

import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { lazyBody, lazyScreen } from '@/frame/navigation/lazyScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import type { LeagueDataTabProps } from './SeasonData/LeagueDataTab';

/** The league trend, whose code comes with the season figures that open it. */
export const LeagueTrendScreen = lazyScreen(() =>
  import('@/frame/navigation/chartScreens').then((m) => m.LeagueTrend),
);

/**
 * The season figures draw with the chart kit, whose code comes in a file of its own. Once it
 * is there the trend is marked as there too, so its first opening draws at once instead of
 * showing the loading view while it finds the code it already has.
 */
export const LazyLeagueDataTab = lazyBody<LeagueDataTabProps>(
  () =>
    import('@/frame/navigation/chartScreens').then((m) => {
      void LeagueTrendScreen.preload();
      return m.LeagueDataTab;
    }),
  <InlineLoading style={{ marginTop: scaleSize(40) }} />,
);
