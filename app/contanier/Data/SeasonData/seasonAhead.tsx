import React from 'react';

import { drawAhead } from '@/frame/navigation/drawAhead';
import { SeasonFigures } from './SeasonFigures';

/** Figures with a share of each kind (part, none, scores), so each way of drawing runs once. */
const FIGURES_AHEAD = { totalInStat: { Q1: '12.5%' }, scoreStat: { win: '10%' } };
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
