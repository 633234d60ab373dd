import React from 'react';

import type { TrendRecord } from '@/frame/api/records/league';
import { drawAhead } from '@/frame/navigation/drawAhead';
import { SeasonFigures } from './SeasonFigures';
import { GOAL_DONUTS, HALF_FULL_DONUTS, SCORE_BLOCKS } from './seasonRules';

/**
 * Figures shaped like a season's: every donut a part share but one empty, and full score
 * blocks, so the unseen drawing makes every kind of element a real season draws, as many times.
 */
const FIGURES_AHEAD: TrendRecord = {
  plan: { total: 380, finish: 120 },
  trend: {
    total: { big: 1, small: 1, single: 1, pair: 1 },
    average: { big: 1, small: 1, single: 1, pair: 1 },
    max: { big: 1, small: 1, single: 1, pair: 1 },
  },
  totalInStat: Object.fromEntries(GOAL_DONUTS.map(({ key }, i) => [key, i === 0 ? '0%' : '12.5%'])),
  halfAllStat: Object.fromEntries(HALF_FULL_DONUTS.map(({ key }) => [key, '11.1%'])),
  scoreStat: Object.fromEntries(
    SCORE_BLOCKS.map((block) => [block.key, block.labels.map((_, i) => `${i}%`).join('_')]),
  ),
};
const noPress = () => undefined;
let drawn = false;

/**
 * Draws the season figures once a page, unseen, so that the season tab's first opening does not
 * pay for the chart kit's first drawing (drawAhead).
 */
export function drawSeasonFiguresAhead(): void {
  if (drawn) return;
  drawn = true;
  drawAhead(<SeasonFigures quarterData={FIGURES_AHEAD} onOpenTrend={noPress} />);
}
