/*
 * Drives the expert application screen through its rendered elements, with the request mocked and
 * the device storage really read and written. Each test starts with user 10002 stored and no list
 * of applicants; a test that needs a list stores it before opening the screen, because the screen
 * reads it on mount. The helpers type, tick and press as a user would, and the assertions look at
 * messages, the button's disabled state, the step states, the request and the stored list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { deferred } from '@/contanier/Mine/signinTestSupport';
import { ExpertsEnter } from './ExpertsEnter';

// Jest lifts this call above the imports, so the screen gets the mocked request as well.
jest.mock('@/frame/api/ApiCatalogue', () => ({ ApiCatalogue: { expertsInData: jest.fn() } }));

const api = ApiCatalogue as unknown as Record<'expertsInData', jest.Mock>;
const navigator = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), popToTop: jest.fn() };

// Clearing the mocks forgets their calls but keeps their set answers, so the tests that submit set
// an answer of their own.
beforeEach(async () => {
  jest.clearAllMocks();
  // Without this, the list written by one successful application would open the next test on the
  // confirmation.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userId', '10002');
  NavigationService.setTopLevelNavigator(navigator);
});

/**
 * The empty async act lets the storage reads started on mount settle, so the assertions see the
 * form or the confirmation in its final state.
 */
async function open() {
  render(<ExpertsEnter />);
  await act(async () => undefined);
}

const type = (field: 'voNameInput' | 'synopsisInput', text: string) =>
  fireEvent.changeText(screen.getByTestId(field), text);
const submit = () => screen.getByTestId('expertsSubmit');
/**
 * Reads the accessibility state, which the screen derives from the same flag as the button's
 * disabled property.
 */
const enabled = () => submit().props.accessibilityState.disabled === false;

/**
 * Brings the form to the point where the button is enabled: both fields valid and the agreement
 * ticked. The tests of wrong input start from here, so that one field alone can turn the button
 * off.
 */
async function fillAndTick() {
  type('voNameInput', '凌川看球');
  type('synopsisInput', '专注英超与中超的赛前分析。');
  await act(async () => {
    fireEvent.press(screen.getByTestId('expertsAgreementBox'));
  });
}

async function pressSubmit() {
  await act(async () => {
    fireEvent.press(submit());
  });
}

/**
 * Translates the accessibility state of the three steps into words. Checked is looked at first, so
 * a step that is both checked and selected counts as done.
 */
const stepStates = () =>
  [0, 1, 2].map((i) => {
    const { checked, selected } = screen.getByTestId(`step-${i}`).props.accessibilityState;
    return checked ? 'done' : selected ? 'current' : 'todo';
  });

describe('ExpertsEnter', () => {
  // The first step is done from the outset, because the screen starts at position 1 of the steps
  // numbered from 0.
  it('starts on the form with no message and the button disabled; the steps show 提交资料 current', async () => {
    await open();
    expect(stepStates()).toEqual(['done', 'current', 'todo']);
    expect(screen.queryByText('请输入正确的名称')).toBeNull();
    expect(screen.queryByText('请输入正确的简称')).toBeNull();
    expect(enabled()).toBe(false);
  });

  it('sends the application, lists the user on the device and shows the confirmation', async () => {
    api.expertsInData.mockResolvedValue(null);
    // Another user is already listed, which shows that the new id is appended and the old one
    // kept.
    await AsyncStorage.setItem('isExpertsIn', '["10001"]');
    await open();
    await fillAndTick();
    expect(enabled()).toBe(true);
    await pressSubmit();

    expect(api.expertsInData).toHaveBeenCalledWith({
      memberId: '10002',
      expertName: '凌川看球',
      expertDescription: '专注英超与中超的赛前分析。',
    });
    // If nothing was stored, the empty fallback is no valid JSON, so parsing throws and the test
    // fails.
    expect(JSON.parse((await AsyncStorage.getItem('isExpertsIn')) ?? '')).toEqual(['10001', '10002']);
    expect(screen.getByText('提交成功')).toBeTruthy();
    expect(screen.getByText('感谢您的入驻，我们会在1-3个工作日内审核！')).toBeTruthy();
    expect(screen.queryByTestId('expertsSubmit')).toBeNull();
    expect(stepStates()).toEqual(['done', 'done', 'current']);
  });

  it('sends one application at a time', async () => {
    // The answer is held back, so the second press happens while the first application is still on
    // its way.
    const answer = deferred<unknown>();
    api.expertsInData.mockReturnValue(answer.promise);
    await open();
    await fillAndTick();
    await pressSubmit();
    await pressSubmit();
    expect(api.expertsInData).toHaveBeenCalledTimes(1);
    // Resolved inside act so that the rest of the submission finishes before the test ends.
    await act(async () => answer.resolve(null));
  });

  // A refusal must reach neither the write to the list nor the change to the confirmation.
  it('stays on the form and leaves the list alone when the server refuses', async () => {
    api.expertsInData.mockRejectedValue({ status: '0', message: '请先完成实名认证' });
    await open();
    await fillAndTick();
    await pressSubmit();
    expect(screen.getByTestId('expertsSubmit')).toBeTruthy();
    expect(await AsyncStorage.getItem('isExpertsIn')).toBeNull();
  });

  // The unreadable list contains the user's digits, yet it must not count as naming the user.
  it.each([
    ['the user listed', '["10001","10002"]', true],
    ['another user listed', '["10001"]', false],
    ['an unreadable list', '{10002', false],
  ])('opens on the confirmation only for the user listed: %s', async (_case, stored, confirmed) => {
    await AsyncStorage.setItem('isExpertsIn', stored);
    await open();
    expect(screen.queryByText('提交成功') !== null).toBe(confirmed);
  });

  it('replaces an unreadable list on the next success', async () => {
    api.expertsInData.mockResolvedValue(null);
    await AsyncStorage.setItem('isExpertsIn', 'not a list');
    await open();
    await fillAndTick();
    await pressSubmit();
    expect(await AsyncStorage.getItem('isExpertsIn')).toBe('["10002"]');
  });

  // The name is valid before each wrong one is typed, so the button is seen going from enabled to
  // disabled.
  it.each([
    ['erased', ''],
    ['eleven characters long', '一二三四五六七八九十一'],
    ['holding a space', '凌川 看球'],
    ['holding "-"', 'ball-fan'],
  ])('shows "请输入正确的名称" for a name %s and disables the button', async (_case, name) => {
    await open();
    await fillAndTick();
    type('voNameInput', name);
    expect(screen.getByText('请输入正确的名称')).toBeTruthy();
    expect(enabled()).toBe(false);
  });

  // The introduction may contain characters outside the allowed set, as long as one allowed unit
  // is among them.
  it('shows "请输入正确的简称" for an introduction of tildes until one allowed character is added', async () => {
    await open();
    await fillAndTick();
    type('synopsisInput', '~~~~');
    expect(screen.getByText('请输入正确的简称')).toBeTruthy();
    expect(enabled()).toBe(false);
    type('synopsisInput', '~~球~~');
    expect(screen.queryByText('请输入正确的简称')).toBeNull();
    expect(enabled()).toBe(true);
  });

  // 150 units go in and 120 must come out in three places: the box, the counter and the request.
  it('holds, counts and sends at most 120 units, a longer paste cut there', async () => {
    api.expertsInData.mockResolvedValue(null);
    await open();
    await fillAndTick();
    type('synopsisInput', '球'.repeat(150));
    expect(screen.getByTestId('synopsisInput').props.value).toBe('球'.repeat(120));
    expect(screen.getByText('120/120')).toBeTruthy();
    await pressSubmit();
    expect(api.expertsInData.mock.calls[0][0].expertDescription).toBe('球'.repeat(120));
  });

  it('disables the button again when the agreement is unticked, and links to the agreement', async () => {
    await open();
    await fillAndTick();
    expect(enabled()).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('expertsAgreementBox'));
    });
    expect(enabled()).toBe(false);
    fireEvent.press(screen.getByText('《凌川号自媒体平台用户协议》'));
    // The screen passes no parameters, which reaches the navigator as an explicit undefined.
    expect(navigator.navigate).toHaveBeenCalledWith('UserAgreement', undefined);
  });
});
