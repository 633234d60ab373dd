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

  const jumpTo = (key: string) => {
    const at = routes.findIndex((route) => route.key === key);
    if (at >= 0 && at !== index) onIndexChange(at);
  };

  return (
    <>
      <NewsTabBar navigationState={{ index, routes }} jumpTo={jumpTo} />
      <div ref={scroller} style={row} onScroll={onScroll}>
        {routes.map((route, i) => (
          <div key={route.key} style={pageBox} aria-hidden={i !== index}>
            {built.has(route.key) ? renderScene(route) : null}
          </div>
        ))}
      </div>
    </>
  );
}

export default ChannelPager;
