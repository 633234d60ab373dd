/*
 * Presses the first banner of a rendered BannerSwiper and checks where the press leads: to a route
 * inside the app, to an address handed to Linking, or nowhere. Both ways out are replaced by spies
 * before each test, so nothing really navigates or opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { NavigationService } from '@/frame/navigation/NavigationService';
import { BannerSwiper } from './BannerSwiper';

let navigate: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // The swiper asks its carousel to autoplay; under fake timers no slide changes by itself during
  // a test.
  jest.useFakeTimers();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn returns a function that is already a mock as it is, earlier calls included, so they are
  // cleared here.
  openURL.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('BannerSwiper', () => {
  it.each([
    ['"createPlan" opens the plan generator without a value', 'createPlan', ['CreatePlan'], null],
    ['an address opens it outside the app', 'https://example.com/a', null, 'https://example.com/a'],
    ['no link opens the article of its id', '', ['NewsDetail', { params: 42 }], null],
    ['a missing link opens the article of its id', undefined, ['NewsDetail', { params: 42 }], null],
    ['a script address is not opened', 'javascript:alert(1)', null, null],
  ])('a banner with %s', async (_, link, route, address) => {
    render(<BannerSwiper swiperList={[{ bannerPic: 'https://img.example/b.png', link, id: 42 }]} />);
    fireEvent.press(screen.getByTestId('banner-0'));
    // Lets promise callbacks already queued by the press run before the spies are read.
    await Promise.resolve();
    // A null in the row means that way out must stay unused, so every row checks both.
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
    else expect(navigate).not.toHaveBeenCalled();
    if (address) expect(openURL).toHaveBeenCalledWith(address);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
