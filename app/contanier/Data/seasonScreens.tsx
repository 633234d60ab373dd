import React from 'react';

import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { whenIdle } from '@/frame/navigation/idle';
import { lazyBody, lazyScreen } from '@/contanier/Shared/lazyScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { chartGroup as chartScreens } from './chartGroup';
import type { LeagueDataTabProps } from './SeasonData/LeagueDataTab';

/** The league trend, whose code comes with the season figures that open it. */
export const LeagueTrendScreen = lazyScreen(() => chartScreens().then((m) => m.LeagueTrend));

/**
 * The season figures draw with the chart kit, whose code comes in a file of its own. Once it
 * is there the trend is marked as there too, so its first opening draws at once instead of
 * showing the loading view while it finds the code it already has.
 */
export const LazyLeagueDataTab = lazyBody<LeagueDataTabProps>(
  () =>
    chartScreens().then((m) => {
      void LeagueTrendScreen.preload();
      return m.LeagueDataTab;
    }),
  <InlineLoading style={{ marginTop: scaleSize(40) }} />,
);

/**
 * Has the season figures drawn once unseen when the page has a moment with nothing to do (their
 * code fetched first when it is not there yet), so the tab's first opening does not pay for the
 * chart kit's first drawing. Once a page; later calls do nothing.
 */
export const drawSeasonTabAhead = (): void =>
  whenIdle(
    () =>
      void chartScreens().then(
        (m) => m.drawSeasonFiguresAhead(),
        () => undefined,
      ),
  );
