/*
 * Drives whenQuiet through a fake requestIdleCallback whose queue is emptied by hand, so each idle
 * moment has a chosen length. Platform.OS is set per case and restored afterwards.
 */
import { Platform } from 'react-native';

import { quietMs, whenQuiet } from './idle';

type Callback = (deadline: { timeRemaining: () => number }) => void;

describe('whenQuiet', () => {
  const os = Platform.OS;
  let queued: Callback[];
  beforeEach(() => {
    queued = [];
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: Callback) => queued.push(cb);
  });
  afterEach(() => {
    Platform.OS = os;
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  /** Offers the queued callbacks idle moments of the given lengths, one after the other. */
  const offer = (moments: number[]) => {
    // A callback that finds its moment too short queues itself again and meets the next length.
    // With 4, 12, 30, 50 it requeues twice, works at 30, and 50 finds the queue empty.
    for (const ms of moments) queued.shift()?.({ timeRemaining: () => ms });
  };

  it.each<[string, typeof Platform.OS, number[], number]>([
    ['in the browser passes over the gaps between frames', 'web', [4, 12, quietMs - 1], 0],
    ['in the browser runs in the first moment long enough', 'web', [4, 12, quietMs, 50], 1],
    ['on the phone runs in any idle moment', 'android', [4], 1],
  ])('%s', (_, platform, moments, runs) => {
    Platform.OS = platform;
    const work = jest.fn();
    whenQuiet(work);
    offer(moments);
    expect(work).toHaveBeenCalledTimes(runs);
  });
});
