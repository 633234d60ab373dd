import React from 'react';

import type { ChannelPagerProps } from './ChannelPager';
import { NewsTabBar } from './NewsTabBar';

export type { ChannelPagerProps, ChannelRoute } from './ChannelPager';

const row: React.CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  flex: 1,
  minHeight: 0,
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
};
const pageBox: React.CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '0 0 100%',
  minWidth: 0,
  position: 'relative',
  overflow: 'hidden',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
};

/** Stands for `pages` pages that are not drawn, so the row keeps its width and its offsets. */
const spaceFor = (pages: number): React.CSSProperties => ({ flex: `0 0 ${pages * 100}%`, minWidth: 0 });

/**
 * The pages drawn, by position: the shown one and its neighbours, which a swipe brings in, and
 * every page already built, which keeps its list. A server may list thousands of channels;
 * spaces stand for the pages between.
 */
export function drawnPages(routes: { key: string }[], index: number, built: ReadonlySet<string>): number[] {
  const drawn = new Set<number>();
  for (let at = index - 1; at <= index + 1; at++) if (at >= 0 && at < routes.length) drawn.add(at);
  for (const key of built) {
    const at = routes.findIndex((route) => route.key === key);
    if (at >= 0) drawn.add(at);
  }
  return [...drawn].sort((a, b) => a - b);
}

/**
 * The channels' pages on the web: a row of pages that the browser itself scrolls and snaps, so
 * a swipe shows the next channel as on a phone, under the pill tabs. A page is built when its
 * channel is first shown and kept after. The platform tab view sets up a gesture responder, an
 * animated position and a measuring pass for the whole row before the first page can draw,
 * which is the better part of the news tab's first open on a slow phone.
 */
export function ChannelPager({ routes, index, onIndexChange, renderScene }: ChannelPagerProps) {
  const scroller = React.useRef<HTMLDivElement>(null);
  const [built, setBuilt] = React.useState<ReadonlySet<string>>(() => new Set());
  const shownKey = routes[index]?.key;
  if (shownKey !== undefined && !built.has(shownKey)) setBuilt(new Set(built).add(shownKey));

  // A tab press (or a new index from outside) scrolls its page into view. The row starts at
  // its first page, so a first index of 0 needs no scroll: reading the row's width then would
  // lay the whole new page out in the middle of its first drawing.
  const placed = React.useRef(0);
  React.useLayoutEffect(() => {
    const box = scroller.current;
    if (!box || index === placed.current || box.clientWidth === 0) return;
    placed.current = index;
    const left = index * box.clientWidth;
    if (Math.abs(box.scrollLeft - left) > 1) box.scrollTo({ left, behavior: 'smooth' });
  }, [index]);

  // A swipe that came to rest on another page makes its channel the shown one.
  const settle = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  const onScroll = () => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const box = scroller.current;
      if (!box || box.clientWidth === 0) return;
      const page = Math.round(box.scrollLeft / box.clientWidth);
      if (Math.abs(box.scrollLeft - page * box.clientWidth) <= 1 && page !== index && routes[page])
        onIndexChange(page);
    }, 120);
  };
  React.useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const drawn = drawnPages(routes, index, built);
  // The pages after the last one drawn.
  const after = routes.length - 1 - (drawn.at(-1) ?? -1);

  const jumpTo = (key: string) => {
    const at = routes.findIndex((route) => route.key === key);
    if (at >= 0 && at !== index) onIndexChange(at);
  };

  return (
    <>
      <NewsTabBar navigationState={{ index, routes }} jumpTo={jumpTo} />
      <div ref={scroller} style={row} onScroll={onScroll}>
        {drawn.map((at, i) => {
          const route = routes[at];
          const gap = at - (i === 0 ? 0 : drawn[i - 1] + 1);
          return (
            <React.Fragment key={route.key}>
              {gap > 0 ? <div style={spaceFor(gap)} /> : null}
              <div style={pageBox} aria-hidden={at !== index}>
                {built.has(route.key) ? renderScene(route) : null}
              </div>
            </React.Fragment>
          );
        })}
        {after > 0 ? <div style={spaceFor(after)} /> : null}
      </div>
    </>
  );
}

export default ChannelPager;
