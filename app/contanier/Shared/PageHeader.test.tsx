/*
 * Checks when a back press really goes back and which elements fill the header's slots.
 * NavigationService.goBack is replaced by a spy, so the number of calls stands for the navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NavigationService } from '@/frame/navigation/NavigationService';
import { PageHeader } from './PageHeader';

let goBack: jest.SpyInstance;
beforeEach(() => {
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
// Restoring after each test keeps the call counts from carrying over into the next case.
afterEach(() => jest.restoreAllMocks());

describe('PageHeader', () => {
  // A handler that answers nothing holds the page just as false does; going back needs no handler
  // at all or a true answer.
  it.each([
    ['without toIndex', undefined, 1],
    ['with toIndex answering nothing', () => undefined, 0],
    ['with toIndex answering false', () => false, 0],
    ['with toIndex answering true', () => true, 1],
  ])('a back press %s goes back %d times', (_, toIndex, times) => {
    render(<PageHeader title="详情" canBack toIndex={toIndex} />);
    fireEvent.press(screen.getByTestId('pageHeader-back'));
    expect(goBack).toHaveBeenCalledTimes(times);
  });

  it('draws the left element only without a back arrow, and the title element instead of the title', () => {
    render(
      <PageHeader
        title="不显示"
        LeftElement={<Text>左</Text>}
        titleElement={<Text>标题元素</Text>}
        rightElement={<Text>右</Text>}
      />,
    );
    // canBack is absent here, which is what lets the left element appear.
    expect(screen.queryByTestId('pageHeader-back')).toBeNull();
    expect(screen.getByText('左')).toBeTruthy();
    expect(screen.getByText('标题元素')).toBeTruthy();
    expect(screen.getByText('右')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
  });
});
