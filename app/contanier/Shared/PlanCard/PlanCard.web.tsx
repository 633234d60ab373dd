/*
 * Draws the plan card with plain div, span and img elements, styled by class names from one sheet
 * added to the document head. Rendering first makes sure the sheet is there, then takes its texts
 * from planCardContent, the same source the native drawing uses, so both show the same words.
 * Clicks bubble from the avatar to the card, and the handlers decide whether the avatar's click
 * stops there or goes on. A change to the layout has to be made here and in the native drawing
 * alike.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { pictureUri } from '@/common/UI_Component/webPictureUri';
import {
  CARD_LOOK as L,
  cardPictures,
  openExpert,
  planCardContent,
  type PlanCardProps,
} from './planCardCells';
import { Colors } from '@/frame/style/Colors';

export type { PlanCardProps } from './planCardCells';

/**
 * CARD_LOOK holds bare numbers, which React Native takes as they are but a CSS length needs with a
 * unit: px(8) gives 8px.
 */
const px = (n: number) => `${n}px`;
/**
 * Goes into the sheet's font shorthand for spans, which also sets the size to 14px; the classes
 * with their own size override that. Rules of equal weight in the sheet depend on their order:
 * lc-pcard-first and lc-pcard-run must stay below lc-pcard-pill, or the pill's margin and
 * background would win over theirs.
 */
const FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/**
 * The card's look as one stylesheet, written into the page once. The platform View, Text,
 * touchable and Image each set up styles, responders, animations or a size watcher on every
 * mount; a card holds some forty of them, and lists of cards mount many at a time. The rules
 * copy what the platform drawing of the card draws. Like the platform's touchables the card
 * selects no text, so quick presses leave no highlight over its avatar and name.
 */
const sheet = `
.lc-pcard, .lc-pcard div { display: flex; flex-direction: column; flex-shrink: 0; box-sizing: border-box;
  min-width: 0; min-height: 0; margin: 0; padding: 0; border: 0 solid black; position: relative; }
.lc-pcard span { display: block; box-sizing: border-box; margin: 0; padding: 0; font: 14px ${FONT};
  white-space: pre-wrap; word-wrap: break-word; color: black; }
.lc-pcard img { display: block; flex-shrink: 0; }
.lc-pcard { padding: ${px(L.paddingVertical)} 0; border-bottom: ${px(L.divider)} solid ${L.dividerColor};
  background-color: ${Colors.bgColor}; cursor: pointer; touch-action: manipulation; outline: none;
  -webkit-user-select: none; user-select: none; contain: layout paint; }
.lc-pcard:active:not(:has(.lc-pcard-avatar:active)) { opacity: 0.85; }
.lc-pcard .lc-pcard-row { flex-direction: row; align-items: center; }
.lc-pcard .lc-pcard-avatar { width: ${px(L.avatar)}; height: ${px(L.avatar)}; border-radius: 50%;
  object-fit: cover; }
.lc-pcard .lc-pcard-avatar.lc-pcard-press:active { opacity: 0.8; }
.lc-pcard .lc-pcard-expert { flex: 1 1 0%; margin-left: ${px(L.expertGap)}; }
.lc-pcard .lc-pcard-line { margin: ${px(L.lineGap)} 0; }
.lc-pcard .lc-pcard-one { overflow: hidden; text-overflow: ellipsis; white-space: nowrap; word-wrap: normal; }
.lc-pcard span.lc-pcard-name { font-size: ${px(L.nameFont)}; color: ${L.nameColor}; font-weight: 500;
  flex-shrink: 1; min-width: 0; }
.lc-pcard .lc-pcard-pill { margin-left: ${px(L.pillGap)}; padding: 0 ${px(L.pillPadding)};
  height: ${px(L.pillHeight)}; border-radius: ${px(L.pillHeight / 2)}; background-color: ${L.pillBackground};
  justify-content: center; }
.lc-pcard .lc-pcard-first { margin-left: 0; }
.lc-pcard span.lc-pcard-pill-text { font-size: ${px(L.pillFont)}; color: ${L.primary}; }
.lc-pcard .lc-pcard-run { background-color: ${L.primary}; }
.lc-pcard .lc-pcard-run span.lc-pcard-pill-text { color: ${Colors.bgColor}; }
.lc-pcard .lc-pcard-rate { align-items: center; margin-left: ${px(L.rateGap)}; }
.lc-pcard span.lc-pcard-rate-value { font-size: ${px(L.rateFont)}; color: ${L.red}; font-weight: 600; }
.lc-pcard span.lc-pcard-rate-caption { font-size: ${px(L.rateCaptionFont)}; color: ${L.red}; }
.lc-pcard span.lc-pcard-title { margin: ${px(L.titleTop)} 0 ${px(L.titleBottom)}; font-size: ${px(L.titleFont)};
  color: ${L.titleColor}; }
.lc-pcard .lc-pcard-match { height: ${px(L.matchHeight)}; margin-bottom: ${px(L.matchGap)};
  padding: 0 ${px(L.matchPadding)}; background-color: ${L.matchBackground}; justify-content: space-between; }
.lc-pcard span.lc-pcard-match-text { font-size: ${px(L.matchFont)}; color: ${L.titleColor}; flex-shrink: 1;
  min-width: 0; margin-right: ${px(L.matchTextGap)}; }
.lc-pcard span.lc-pcard-team { width: ${px(L.team)}; font-size: ${px(L.teamFont)}; color: ${L.nameColor}; }
.lc-pcard span.lc-pcard-home { text-align: right; }
.lc-pcard span.lc-pcard-guest { text-align: left; }
.lc-pcard span.lc-pcard-versus { margin: 0 ${px(L.versusGap)}; font-size: ${px(L.matchFont)}; color: ${L.grey}; }
.lc-pcard .lc-pcard-footer { justify-content: space-between; margin-top: ${px(L.footerTop)}; }
.lc-pcard span.lc-pcard-fact { font-size: ${px(L.factFont)}; color: ${L.grey}; }
.lc-pcard .lc-pcard-divider { width: ${px(L.divider)}; height: ${px(L.factDivider)}; margin: 0 ${px(L.factGap)};
  background-color: ${L.dividerColor}; }
.lc-pcard .lc-pcard-eyes { width: ${px(L.eyesWidth)}; height: ${px(L.eyesHeight)}; margin-right: ${px(L.eyesGap)};
  object-fit: contain; }
.lc-pcard .lc-pcard-price { width: ${px(L.priceWidth)}; height: ${px(L.priceHeight)};
  border-radius: ${px(L.priceHeight / 2)}; background-color: ${L.primary}; align-items: center;
  justify-content: center; }
.lc-pcard span.lc-pcard-price-text { font-size: ${px(L.priceFont)}; color: ${Colors.bgColor}; }
`;

/**
 * Kept at module level, so the cards on a page share it and later mounts skip the work.
 */
let written = false;
/**
 * Adds the sheet to the head on the first call and returns at once on later ones. The document is
 * touched here and not on import, so loading the module needs no page. The sheet applies to the
 * whole page, which is why its selectors start from the lc-pcard class.
 */
function writeSheet(): void {
  if (written) return;
  written = true;
  const style = document.createElement('style');
  style.textContent = sheet;
  document.head.appendChild(style);
}

/**
 * Resolved once when the module loads, since the same picture serves the footer of every card.
 */
const eyes = pictureUri(cardPictures.eyes);
/**
 * True for the Enter key pressed on the card itself. Key events bubble, so without the target
 * check Enter on a focusable element inside the card would count too.
 */
const enter = (event: React.KeyboardEvent) => event.key === 'Enter' && event.target === event.currentTarget;

/** One plan of a plan list on the web, drawn with plain elements. */
export class PlanCard extends React.PureComponent<PlanCardProps> {
  /**
   * Shared by click and keyboard. It reads the props when called, so it passes the plan now shown.
   */
  private press = () => this.props.onPress(this.props.plan);

  /**
   * A div with the button role gets no click from the browser on Enter as a real button does, so
   * the key is handled by hand.
   */
  private pressByKey = (event: React.KeyboardEvent) => {
    if (enter(event)) this.press();
  };

  /**
   * Decides whether a click on the avatar is its own or the card's. The image carries this handler
   * in either case.
   */
  private avatarPress = (event: React.SyntheticEvent) => {
    // Undefined takes openExpert as the default, while null is kept and means that the avatar has
    // no action of its own.
    const { plan, onAvatarPress = openExpert } = this.props;
    // Returning before stopPropagation matters: the click then bubbles up to the card and runs
    // press, so the avatar acts as part of the card.
    if (onAvatarPress === null) return;
    // Keeps the click from reaching the card's onClick; without it one click would open the expert
    // and also run onPress.
    event.stopPropagation();
    onAvatarPress(plan);
  };

  /**
   * The style prop may be an array or a registered style, which a plain div cannot take, so it is
   * flattened to one object. As an inline style it wins over the sheet's rules for the card.
   */
  render() {
    // Called before the elements are returned, so the rules are in place when the first card
    // reaches the page. On later renders it costs one check of the flag.
    writeSheet();
    // The result holds finished texts, so the markup below places them without formatting. Matches
    // are keyed by position.
    const card = planCardContent(this.props);
    // Adds the class that dims the avatar while it is held down. It uses the same null test as
    // avatarPress, so the dimming goes with the avatar's own action; an absent handler counts as
    // pressable because openExpert stands in.
    const pressable = this.props.onAvatarPress !== null;
    return (
      <div
        className="lc-pcard"
        style={StyleSheet.flatten(this.props.style) as React.CSSProperties}
        data-testid={this.props.testID}
        role="button"
        tabIndex={0}
        onClick={this.press}
        onKeyDown={this.pressByKey}
      >
        <div className="lc-pcard-row">
          <img
            className={`lc-pcard-avatar${pressable ? ' lc-pcard-press' : ''}`}
            src={pictureUri(card.avatar)}
            alt=""
            draggable={false}
            data-testid="planCard-avatar"
            onClick={this.avatarPress}
          />
          <div className="lc-pcard-expert">
            <div className="lc-pcard-row lc-pcard-line">
              <span className="lc-pcard-name lc-pcard-one">{card.name}</span>
              <div className="lc-pcard-pill">
                <span className="lc-pcard-pill-text">{card.form}</span>
              </div>
              <div className="lc-pcard-pill lc-pcard-run">
                <span className="lc-pcard-pill-text">{card.run}</span>
              </div>
            </div>
            <div className="lc-pcard-row lc-pcard-line">
              <div className="lc-pcard-pill lc-pcard-first">
                <span className="lc-pcard-pill-text">社区名人</span>
              </div>
            </div>
          </div>
          <div className="lc-pcard-rate">
            <span className="lc-pcard-rate-value">{card.rate}</span>
            <span className="lc-pcard-rate-caption">命中率</span>
          </div>
        </div>
        <span className="lc-pcard-title" data-testid="planCard-title">
          {card.title}
        </span>
        {card.matches.map((match, index) => (
          <div key={index} className="lc-pcard-row lc-pcard-match">
            <span className="lc-pcard-match-text lc-pcard-one">{match.league}</span>
            <span className="lc-pcard-match-text lc-pcard-one">{match.descr}</span>
            <div className="lc-pcard-row">
              <span className="lc-pcard-team lc-pcard-home lc-pcard-one">{match.home}</span>
              <span className="lc-pcard-versus">VS</span>
              <span className="lc-pcard-team lc-pcard-guest lc-pcard-one">{match.guest}</span>
            </div>
          </div>
        ))}
        <div className="lc-pcard-row lc-pcard-footer">
          <div className="lc-pcard-row">
            <span className="lc-pcard-fact">{card.sport}</span>
            <div className="lc-pcard-divider" />
            <span className="lc-pcard-fact">{card.time}</span>
            <div className="lc-pcard-divider" />
            <img className="lc-pcard-eyes" src={eyes} alt="" draggable={false} />
            <span className="lc-pcard-fact">{card.looks}</span>
          </div>
          <div className="lc-pcard-price">
            <span className="lc-pcard-price-text lc-pcard-one">{card.price}</span>
          </div>
        </div>
      </div>
    );
  }
}

/**
 * The exports carry the same names as the native drawing's, so an import of PlanCard works
 * unchanged whichever of the two the bundler picks for the platform.
 */
export default PlanCard;
