import React from 'react';

import { BaseScreen } from '../../../frame/screen/BaseScreen';
import {
  ICON_SIZE,
  ROW_HEIGHT,
  ROW_LOOK,
  rowChanged,
  rowContent,
  rowIcons,
  type MatchRowProps,
} from './matchRowCells';
import { RowIcon } from './RowIcon';

export type { MatchRowProps } from './matchRowCells';

const px = (n: number) => `${n}px`;
const FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/**
 * The row's look as one stylesheet, written into the page once: the platform View, Text and
 * Pressable each set up styles, listeners and a responder on every mount, and a thousand-row
 * list mounts and drops rows all the time while it scrolls. The rules copy what those
 * components draw, so the row looks the same as the platform drawing of it.
 */
const SHEET = `
.lc-mrow, .lc-mrow-line, .lc-mrow-side, .lc-mrow-teams, .lc-mrow-gap {
  display: flex; flex-direction: column; align-items: stretch; flex-basis: auto; flex-shrink: 0;
  box-sizing: border-box; min-height: 0; min-width: 0; margin: 0; padding: 0; border: 0 solid black;
  position: relative; z-index: 0;
}
.lc-mrow {
  height: ${px(ROW_HEIGHT)}; justify-content: center; overflow: hidden;
  padding: ${px(ROW_LOOK.paddingVertical)} ${px(ROW_LOOK.paddingHorizontal)};
  border-bottom: ${px(ROW_LOOK.divider)} solid ${ROW_LOOK.dividerColor};
  background-color: ${ROW_LOOK.background}; cursor: pointer; touch-action: manipulation;
}
.lc-mrow:active:not(:has(.lc-mrow-follow:active)) { opacity: ${ROW_LOOK.pressedOpacity}; }
.lc-mrow-line, .lc-mrow-teams { flex-direction: row; align-items: center; }
.lc-mrow-side {
  width: 13.3%; align-items: center; justify-content: center;
  padding: ${px(ROW_LOOK.sidePadding)} 0;
}
.lc-mrow-follow { cursor: pointer; touch-action: manipulation; }
.lc-mrow-teams { width: 73.3%; }
.lc-mrow-gap { width: 38.3%; }
.lc-mrow-text {
  display: block; position: relative; box-sizing: border-box; margin: 0; padding: 0;
  border: 0 solid black; font: 14px ${FONT}; text-align: start; white-space: pre-wrap;
  word-wrap: break-word; color: black;
}
.lc-mrow-one {
  max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; word-wrap: normal;
}
.lc-mrow-grey { color: ${ROW_LOOK.grey}; font-size: ${px(ROW_LOOK.smallFont)}; }
.lc-mrow-red { color: ${ROW_LOOK.red}; }
.lc-mrow-league { width: 38.3%; }
.lc-mrow-state { width: 23.3%; text-align: center; font-size: ${px(ROW_LOOK.stateFont)}; }
.lc-mrow-team { width: 38.3%; font-size: ${px(ROW_LOOK.teamFont)}; color: ${ROW_LOOK.team}; }
.lc-mrow-home { text-align: right; }
.lc-mrow-guest { text-align: left; }
.lc-mrow-score {
  width: 23.3%; text-align: center; font-size: ${px(ROW_LOOK.teamFont)}; font-weight: 600;
}
.lc-mrow-vs { color: ${ROW_LOOK.vs}; }
.lc-mrow-half { text-align: center; min-height: ${px(ROW_LOOK.halfMinHeight)}; }
`;

let sheetWritten = false;
function writeSheet(): void {
  if (sheetWritten) return;
  sheetWritten = true;
  const style = document.createElement('style');
  style.textContent = SHEET;
  document.head.appendChild(style);
}

const pressKey = (event: React.KeyboardEvent) =>
  event.key === 'Enter' && event.target === event.currentTarget;

/**
 * One match of the lists on the web, drawn with plain elements: league and time with the
 * state, the teams with the score, the half.
 */
export class MatchRow extends BaseScreen<MatchRowProps> {
  shouldComponentUpdate(next: MatchRowProps): boolean {
    return rowChanged(this.props, next);
  }

  private open = () => this.props.onOpen(this.props.match);

  private follow = (event: React.SyntheticEvent) => {
    event.stopPropagation();
    this.props.onFollow(this.props.match);
  };

  private openByKey = (event: React.KeyboardEvent) => {
    if (pressKey(event)) this.open();
  };

  private followByKey = (event: React.KeyboardEvent) => {
    if (pressKey(event)) this.follow(event);
  };

  render() {
    writeSheet();
    const { match } = this.props;
    const row = rowContent(this.props);
    return (
      <div
        className="lc-mrow"
        data-testid={`matchRow-${match.id}`}
        tabIndex={0}
        onClick={this.open}
        onKeyDown={this.openByKey}
      >
        <div className="lc-mrow-line">
          <span dir="auto" className="lc-mrow-text lc-mrow-one lc-mrow-grey lc-mrow-league">
            {row.league}
          </span>
          <span
            dir="auto"
            className={`lc-mrow-text lc-mrow-state ${row.state.live ? 'lc-mrow-red' : 'lc-mrow-grey'}`}
          >
            {row.state.text}
          </span>
          <div className="lc-mrow-gap" />
        </div>
        <div className="lc-mrow-line">
          <div
            className="lc-mrow-side lc-mrow-follow"
            data-testid={`follow-${match.id}`}
            aria-label={row.followed ? '已关注' : '关注'}
            tabIndex={0}
            onClick={this.follow}
            onKeyDown={this.followByKey}
          >
            <RowIcon source={row.followed ? rowIcons.followed : rowIcons.notFollowed} size={ICON_SIZE} />
          </div>
          <div className="lc-mrow-teams">
            <span dir="auto" className="lc-mrow-text lc-mrow-one lc-mrow-team lc-mrow-home">
              {match.homeName}
            </span>
            <span
              dir="auto"
              className={`lc-mrow-text lc-mrow-score ${row.running ? 'lc-mrow-red' : 'lc-mrow-vs'}`}
            >
              {row.score}
            </span>
            <span dir="auto" className="lc-mrow-text lc-mrow-one lc-mrow-team lc-mrow-guest">
              {match.gueestName}
            </span>
          </div>
          <div className="lc-mrow-side">
            <RowIcon source={rowIcons.live} size={ICON_SIZE} />
          </div>
        </div>
        <span dir="auto" className="lc-mrow-text lc-mrow-grey lc-mrow-half">
          {row.half}
        </span>
      </div>
    );
  }
}

export default MatchRow;
