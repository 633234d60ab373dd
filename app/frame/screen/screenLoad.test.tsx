/*
 * Drives `ScreenLoad` through a small screen, `Rows`, whose requests the test settles by hand.
 * Each run pushes one unsettled promise into `asked`, so a step's number picks a run by its start:
 * 0 is the mount's, 1 the first press's. A table walks through answers, failures and presses and
 * checks the text after each step. Two further tests cover repeated retries and a load that
 * settles once the screen is unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { deferred } from '@/frame/deferredTestSupport';
import { BaseScreen } from './BaseScreen';
import { ScreenLoad, type ScreenLoadOptions } from './screenLoad';

interface State {
  rows: string;
  pageLoading: boolean;
  loadFailed: boolean;
}

type Asked = ReturnType<typeof deferred<string>>;

interface Props {
  asked: Asked[];
  options: ScreenLoadOptions<State>;
}

/** A screen as the tabs write one: its own state names, a retry page, a pull that loads again. */
class Rows extends BaseScreen<Props, State> {
  state: State = { rows: '', pageLoading: true, loadFailed: false };

  load = new ScreenLoad(
    this,
    async (isLatest) => {
      const question = deferred<string>();
      // Pushed before the first await, so the promise is in `asked` as soon as the run has
      // started, and a step can settle it by its index.
      this.props.asked.push(question);
      const rows = await question.promise;
      // `ScreenLoad` clears the loading field only on a failure, so a good answer has to clear it
      // here, together with the rows. A replaced run changes neither.
      if (isLatest()) this.setState({ rows, pageLoading: false });
    },
    this.props.options,
  );

  componentDidMount() {
    void this.load.run();
  }

  render() {
    // Failed is tested first, so a failure hides rows that were already loaded.
    if (this.state.loadFailed) return <Text onPress={this.load.retry}>重试</Text>;
    // The loading text can be pressed too, which lets a step start a second run while the first
    // still waits.
    return (
      <Text onPress={this.load.retry}>{this.state.pageLoading ? '加载中' : `rows ${this.state.rows}`}</Text>
    );
  }
}

/** What the user or the server does next, and what the screen shows after it. */
type Step =
  | { answer: number; rows: string; shows: string }
  | { fail: number; shows: string }
  | { press: string; shows: string };

/**
 * Without `latestWins`, a replaced run's failure still turns the screen failed.
 */
const flags: ScreenLoadOptions<State> = { loading: 'pageLoading', failed: 'loadFailed' };

describe('ScreenLoad', () => {
  it.each<[string, ScreenLoadOptions<State>, Step[]]>([
    ['loading, then the answer', flags, [{ answer: 0, rows: 'a', shows: 'rows a' }]],
    [
      'loading, failed, retry, then the answer',
      flags,
      [
        { fail: 0, shows: '重试' },
        { press: '重试', shows: '加载中' },
        { answer: 1, rows: 'b', shows: 'rows b' },
      ],
    ],
    [
      'a late answer to a load a later one replaced is dropped',
      { ...flags, latestWins: true },
      [
        { press: '加载中', shows: '加载中' },
        { answer: 1, rows: 'new', shows: 'rows new' },
        { answer: 0, rows: 'old', shows: 'rows new' },
      ],
    ],
    [
      'a late failure of a replaced load does not turn the screen failed',
      { ...flags, latestWins: true },
      [
        { press: '加载中', shows: '加载中' },
        { answer: 1, rows: 'new', shows: 'rows new' },
        { fail: 0, shows: 'rows new' },
      ],
    ],
    [
      'a failure after a later answer shows failed where latest does not win',
      flags,
      [
        { press: '加载中', shows: '加载中' },
        { answer: 1, rows: 'new', shows: 'rows new' },
        { fail: 0, shows: '重试' },
      ],
    ],
    [
      'a failure the screen chooses to keep quiet about leaves what it shows',
      { ...flags, showsFailure: () => false },
      [{ fail: 0, shows: '加载中' }],
    ],
  ])('%s', async (_name, options, steps) => {
    const asked: Asked[] = [];
    render(<Rows asked={asked} options={options} />);
    expect(screen.getByText('加载中')).toBeTruthy();
    for (const step of steps) {
      // The async act lets the promise's continuation and the state update it causes finish before
      // the text is checked.
      await act(async () => {
        if ('press' in step) fireEvent.press(screen.getByText(step.press));
        else if ('fail' in step) asked[step.fail].reject(new Error('refused'));
        else asked[step.answer].resolve(step.rows);
      });
      expect(screen.getByText(step.shows)).toBeTruthy();
    }
  });

  it('sends the same requests again on each retry', async () => {
    const asked: Asked[] = [];
    render(<Rows asked={asked} options={flags} />);
    for (const round of [0, 1]) {
      await act(async () => asked[round].reject(new Error('refused')));
      await act(async () => fireEvent.press(screen.getByText('重试')));
    }
    // One run from the mount and one from each of the two presses make three.
    expect(asked).toHaveLength(3);
    await act(async () => asked[2].resolve('c'));
    expect(screen.getByText('rows c')).toBeTruthy();
  });

  it.each([
    ['answers', (question: Asked) => question.resolve('late'), true],
    ['fails', (question: Asked) => question.reject(new Error('refused')), false],
  ])('is quiet when the load %s after the screen has gone', async (_name, settleIt, answered) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const asked: Asked[] = [];
    const shown = render(<Rows asked={asked} options={flags} />);
    const load = (screen.UNSAFE_getByType(Rows).instance as Rows).load;
    // Starts as the opposite of the expected result, so the check below passes only with the
    // promise `run` returned.
    let run: Promise<boolean> = Promise.resolve(!answered);
    act(() => {
      run = load.run();
    });
    shown.unmount();
    // Settles two promises, the mount's and that of the run started above.
    await act(async () => asked.forEach(settleIt));
    await expect(run).resolves.toBe(answered);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
