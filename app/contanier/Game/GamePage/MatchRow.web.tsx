/*
 * Draws a match row from plain div and span elements, taking its texts and flags from rowContent
 * and its redraw test from rowChanged. Clicks and the Enter key end in the same two methods, one
 * to open and one to follow, and both check openable before calling back. Since the follow button
 * lies inside the row, its events are kept from reaching the row's own handlers.
 */
import React from 'react';

import { BaseScreen } from '@/frame/screen/BaseScreen';
import { rowChanged, rowContent, type MatchRowProps } from './matchRowCells';
import { writeMatchRowSheet } from './matchRowSheet';

export type { MatchRowProps } from './matchRowCells';

/**
 * Key events bubble, so the row also hears keys pressed on elements inside it. Comparing target
 * with currentTarget accepts Enter only on the element that has the focus.
 */
const pressKey = (event: React.KeyboardEvent) =>
  event.key === 'Enter' && event.target === event.currentTarget;

/**
 * One match of the lists on the web, drawn with plain elements: league and time with the
 * state, the teams with the score, the half.
 */
export class MatchRow extends BaseScreen<MatchRowProps> {
  /**
   * React assigns the new props even when this returns false, so the handlers below, which read
   * this.props at press time, still pass on the latest match and callbacks.
   */
  shouldComponentUpdate(next: MatchRowProps): boolean {
    return rowChanged(this.props, next);
  }

  /**
   * A div has no disabled state: aria-disabled and a tabIndex of -1 do not stop a click, so
   * openable is tested here.
   */
  private open = () => {
    if (rowContent(this.props).openable) this.props.onOpen(this.props.match);
  };

  /**
   * Propagation stops before the openable test, so a click on the button never reaches the row's
   * onClick, whether or not it follows anything.
   */
  private follow = (event: React.SyntheticEvent) => {
    event.stopPropagation();
    if (rowContent(this.props).openable) this.props.onFollow(this.props.match);
  };

  private openByKey = (event: React.KeyboardEvent) => {
    if (pressKey(event)) this.open();
  };

  private followByKey = (event: React.KeyboardEvent) => {
    if (pressKey(event)) this.follow(event);
  };

  /**
   * The sheet call runs on every drawing of every row, so it has to bear being repeated.
   */
  render() {
    writeMatchRowSheet();
    const row = rowContent(this.props);
    return (
      <div
        className={row.openable ? 'lc-mrow' : 'lc-mrow lc-mrow-closed'}
        data-testid={`matchRow-${row.id}`}
        aria-disabled={!row.openable}
        tabIndex={row.openable ? 0 : -1}
        onClick={this.open}
        onKeyDown={this.openByKey}
      >
        <div className="lc-mrow-line">
          <span className="lc-mrow-text lc-mrow-one lc-mrow-grey lc-mrow-league">{row.league}</span>
          <span className={`lc-mrow-text lc-mrow-state ${row.state.live ? 'lc-mrow-red' : 'lc-mrow-grey'}`}>
            {row.state.text}
          </span>
        </div>
        <div className="lc-mrow-line">
          <div
            className="lc-mrow-side lc-mrow-follow"
            data-testid={`follow-${row.id}`}
            role="button"
            aria-label={row.followed ? '已关注' : '关注'}
            tabIndex={row.openable ? 0 : -1}
            onClick={this.follow}
            onKeyDown={this.followByKey}
          >
            <span className={`lc-mrow-icon ${row.followed ? 'lc-mrow-followed' : 'lc-mrow-unfollowed'}`} />
          </div>
          <div className="lc-mrow-teams">
            <span className="lc-mrow-text lc-mrow-one lc-mrow-team lc-mrow-home">{row.home}</span>
            <span className={`lc-mrow-text lc-mrow-score ${row.running ? 'lc-mrow-red' : 'lc-mrow-vs'}`}>
              {row.score}
            </span>
            <span className="lc-mrow-text lc-mrow-one lc-mrow-team lc-mrow-guest">{row.guest}</span>
          </div>
          <div className="lc-mrow-side">
            <span className="lc-mrow-icon lc-mrow-live" />
          </div>
        </div>
        <span className="lc-mrow-text lc-mrow-grey lc-mrow-half">{row.half}</span>
      </div>
    );
  }
}

export default MatchRow;
