/*
 * Drives `HomePopup` through sequences of answers, focus changes and closings, using the fake
 * navigation of `focusNavigation` in place of a real navigator. `run` collects the views the popup
 * draws and notes after each step whether it is up, so a row's expected booleans line up with its
 * steps. The remaining cases look at the draws themselves, at unsubscribing and at a home without
 * navigation.
 */
import type { PopupRecord } from '@/frame/api/records/banner';
import { focusNavigation } from './focusTestSupport';
import { HomePopup, type PopupView } from './homePopup';

const record: PopupRecord = { popupPic: 'https://img.example/p.png', link: 'https://example.com' };

type Step = 'answer' | 'empty' | 'focus' | 'blur' | 'close';

/** Runs the steps on a home that starts in front or not; answers whether the popup is up after each. */
function run(inFront: boolean, steps: Step[]) {
  const views: PopupView[] = [];
  const popup = new HomePopup((view) => views.push(view));
  const screen = focusNavigation(inFront);
  popup.watch(screen.navigation);
  // The popup draws only on a change, so the last view is still the current state; before the
  // first draw it counts as down.
  const up = () => views[views.length - 1]?.modalVisible ?? false;
  const seen = steps.map((step) => {
    if (step === 'answer') popup.offer(record);
    else if (step === 'empty') popup.offer(null);
    else if (step === 'close') popup.close();
    else screen[step]();
    return up();
  });
  // `shownTimes` counts the draws that put the popup up, so one record that is hidden by a blur
  // and shown again counts twice.
  return { seen, shownTimes: views.filter((view) => view.modalVisible).length, views };
}

describe('a tab home’s popup', () => {
  it.each<[string, boolean, Step[], boolean[]]>([
    ['an answer while the home is in front shows at once', true, ['answer'], [true]],
    ['an empty answer shows nothing', true, ['empty', 'blur', 'focus'], [false, false, false]],
    [
      'an answer while another tab or a pushed screen is in front waits for the home',
      false,
      ['answer', 'focus'],
      [false, true],
    ],
    [
      'an answer after the home has gone behind waits',
      true,
      ['blur', 'answer', 'focus'],
      [false, false, true],
    ],
    [
      'leaving the home takes the popup away until it is back',
      true,
      ['answer', 'blur', 'focus'],
      [true, false, true],
    ],
    [
      'a closed popup does not come back with the home',
      true,
      ['answer', 'close', 'blur', 'focus'],
      [true, false, false, false],
    ],
    [
      'a popup closed before its home showed never shows',
      false,
      ['answer', 'close', 'focus'],
      [false, false, false],
    ],
    [
      'a second answer (a retried load) is not a second popup',
      true,
      ['answer', 'close', 'answer'],
      [true, false, false],
    ],
  ])('%s', (_, inFront, steps, seen) => {
    expect(run(inFront, steps).seen).toEqual(seen);
  });

  it('shows a waiting popup once however often the home is focused', () => {
    const { shownTimes, views } = run(false, ['answer', 'focus', 'focus', 'focus']);
    expect(shownTimes).toBe(1);
    // The first focus draws the waiting record; the next two leave the popup's state unchanged and
    // draw nothing, so a single view is expected.
    expect(views).toEqual([{ popInfo: record, modalVisible: true }]);
  });

  it('stops following the home once unwatched', () => {
    const screen = focusNavigation(false);
    const draw = jest.fn();
    const popup = new HomePopup(draw);
    const unwatch = popup.watch(screen.navigation);
    // The record must be waiting before the unwatch: otherwise the later focus would draw nothing
    // even if the popup were still listening.
    popup.offer(record);
    unwatch();
    expect(screen.listening()).toBe(0);
    screen.focus();
    expect(draw).not.toHaveBeenCalled();
  });

  it('counts a home outside a navigator as in front', () => {
    const draw = jest.fn();
    const popup = new HomePopup(draw);
    // Without navigation there is no focus event to wait for, so `watch` marks the home as in
    // front and the offer draws at once.
    popup.watch(undefined);
    popup.offer(record);
    expect(draw).toHaveBeenCalledWith({ popInfo: record, modalVisible: true });
  });
});
