/*
 * Runs the ledger screen against a mocked request and a real pass through AsyncStorage for the
 * user id. Each test sets the stored id and the reply, opens the screen, then looks at the rows or
 * the blank page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { TopUpDetail } from './TopUpDetail';

jest.mock('@/frame/api/ApiCatalogue', () => ({ ApiCatalogue: { top_up_detail: jest.fn() } }));

const api = ApiCatalogue as unknown as Record<'top_up_detail', jest.Mock>;

async function open() {
  render(<TopUpDetail />);
  // The empty async act lets the pending promises of the mount settle: reading the id, the request
  // and the setState that follows. Without it the assertions would see the initial empty list.
  await act(async () => undefined);
}

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so a test that needs a certain reply
  // sets it itself.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userId', '10001');
});

describe('TopUpDetail', () => {
  it('asks for the user’s ledger and shows it in the order given, signed and coloured by type', async () => {
    // Mixed on purpose: type as number and as text, an unknown type 7, a null time, prices as
    // number and as text, and a null entry.
    api.top_up_detail.mockResolvedValue([
      { type: 1, createTime: '2026-12-30 10:41:00', payPrice: 550, balance: 1830 },
      { type: '2', createTime: '2026-12-29 18:55:00', payPrice: 8.8, balance: 1280 },
      { type: 7, createTime: null, payPrice: '18.00', balance: '1288.8' },
      null,
    ]);
    await open();
    expect(api.top_up_detail).toHaveBeenCalledWith({ memberId: '10001' });
    const rows = screen.getAllByTestId('ledgerRow');
    // Four entries give three rows, because the null one is dropped when the reply is read as a
    // list.
    expect(rows).toHaveLength(3);
    const texts = rows.map((row) =>
      within(row)
        .UNSAFE_queryAllByType(Text)
        .map((t) => t.props.children),
    );
    expect(texts).toEqual([
      ['充值入账', '2026-12-30 10:41:00', '+550', '钻石:  1830'],
      ['消费出账', '2026-12-29 18:55:00', '-8.8', '钻石:  1280'],
      ['消费出账', '', '-18.00', '钻石:  1288.8'],
    ]);
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([colour('+550'), colour('-8.8')]).toEqual(['#FF2625', '#00C08E']);
  });

  it.each([
    ['an empty ledger', () => Promise.resolve([])],
    ['a reply that is no list', () => Promise.resolve({ list: [] })],
    ['a refusal', () => Promise.reject({ status: '0', message: '查询失败' })],
  ])('shows the blank page for %s', async (_, reply) => {
    // A function instead of a ready promise, so the rejection is created only when the screen
    // calls and is there to catch it.
    api.top_up_detail.mockImplementation(reply);
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryAllByTestId('ledgerRow')).toHaveLength(0);
  });

  it('asks nothing for nobody', async () => {
    // Undoes the id stored in beforeEach; the screen then returns before the request and its list
    // stays empty.
    await AsyncStorage.removeItem('userId');
    await open();
    expect(api.top_up_detail).not.toHaveBeenCalled();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
