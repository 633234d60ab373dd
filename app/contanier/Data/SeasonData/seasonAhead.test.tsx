import React from 'react';

import { drawAhead } from '@/frame/navigation/drawAhead';
import { drawSeasonFiguresAhead } from './seasonAhead';
import { SeasonFigures } from './SeasonFigures';

jest.mock('@/frame/navigation/drawAhead', () => ({ drawAhead: jest.fn() }));

describe('drawSeasonFiguresAhead', () => {
  it('draws the season figures once a page, however many league details ask', () => {
    drawSeasonFiguresAhead();
    drawSeasonFiguresAhead();
    expect(drawAhead).toHaveBeenCalledTimes(1);
    const drawn = (drawAhead as jest.Mock).mock.calls[0][0] as React.ReactElement<{ quarterData: object }>;
    expect(drawn.type).toBe(SeasonFigures);
  });
});
