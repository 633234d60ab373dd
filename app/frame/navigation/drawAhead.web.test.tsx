/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import { drawAhead } from './drawAhead.web';

// React's own test switch: work scheduled inside act() is run before act() returns.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let idle: (() => void)[] = [];
const runIdle = () =>
  act(() => {
    const waiting = idle;
    idle = [];
    for (const work of waiting) work();
  });

beforeEach(() => {
  idle = [];
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (work: () => void) =>
    idle.push(work);
});

function Drawing({ onDraw }: { onDraw: () => void }) {
  onDraw();
  return <span>联赛数据</span>;
}

describe('drawAhead', () => {
  it('draws only in an idle moment, unseen, and takes the drawing away once it is made', async () => {
    const onDraw = jest.fn();
    const before = document.body.childElementCount;
    drawAhead(<Drawing onDraw={onDraw} />);
    expect(onDraw).not.toHaveBeenCalled();
    expect(document.body.childElementCount).toBe(before);

    await runIdle();
    expect(onDraw).toHaveBeenCalled();
    const host = document.body.lastElementChild as HTMLElement;
    expect(host.textContent).toBe('联赛数据');
    // Neither the box nor the drawing in it may show, or be read out.
    expect(host.style.display).toBe('none');
    expect(host.getAttribute('aria-hidden')).toBe('true');

    await runIdle();
    expect(document.body.childElementCount).toBe(before);
    expect(document.body.textContent).not.toContain('联赛数据');
  });
});
