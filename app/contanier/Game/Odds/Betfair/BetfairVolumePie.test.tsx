/*
 * Checks the segments BetfairVolumePie hands to the chart kit, both for a few rows and for far
 * more rows than a ring can show. The kit's PieChart is replaced by a recorder, so the tests read
 * its data instead of a drawing.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import type { BetfairTradeRecord } from '@/frame/api/records';
import { BetfairVolumePie, MAX_SEGMENTS } from './BetfairVolumePie';

const drawnRings: { value: number; color: string }[][] = [];
jest.mock('react-native-gifted-charts', () => ({
  PieChart: ({ data }: { data: { value: number; color: string }[] }) => {
    drawnRings.push(data);
    return null;
  },
}));

const row = (type: number, volumeNumber: number): BetfairTradeRecord => ({
  type,
  price: '2.10',
  volumeNumber,
  bigVolumeNumber: 0,
  volumeProportion: 10,
  bankerProfit: '',
  hotIndex: '',
  unitDescr: '欧元',
  trIndex: type,
});

// Emptied in place, so drawnRings[0] is the first ring of the current test.
beforeEach(() => {
  drawnRings.length = 0;
});

describe('BetfairVolumePie', () => {
  it('gives each row its segment, red, blue and green in the rows’ order', () => {
    render(<BetfairVolumePie pieData={[row(1, 5), row(2, 3), row(3, 2)]} />);
    expect(drawnRings[0]).toEqual([
      { value: 5, color: '#FF2625' },
      { value: 3, color: '#0D7DE0' },
      { value: 2, color: '#00C08E' },
    ]);
  });

  it('draws at most one segment per four units of its edge, the last one holding the rest', () => {
    const rows = Array.from({ length: 10000 }, (_, i) => row((i % 3) + 1, 1));
    render(<BetfairVolumePie pieData={rows} />);
    const ring = drawnRings[0];
    expect(ring).toHaveLength(MAX_SEGMENTS);
    expect(ring.reduce((sum, s) => sum + s.value, 0)).toBe(10000);
    // Every row has volume 1, so each earlier segment holds one row and the last holds all the
    // others.
    expect(ring[MAX_SEGMENTS - 1].value).toBe(10000 - (MAX_SEGMENTS - 1));
  });
});
