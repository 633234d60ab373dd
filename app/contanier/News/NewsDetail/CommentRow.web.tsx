/*
 * Draws one comment in the browser with plain elements, styled by class names from one style sheet
 * shared by the rows, while EmojiText gets style objects. The .web suffix makes the bundler take
 * this module instead of CommentRow.tsx on the web, so the two must keep the same export, props
 * and measures.
 */
import React from 'react';

import { EmojiText } from '@/contanier/Shared/emoji/EmojiText';
import { pictureUri } from '@/common/UI_Component/webPictureUri';
import { writeStyleSheet } from '@/common/UI_Component/webStyleSheet';
import type { CommentRecord } from '@/frame/api/records/news';
import { readText } from '@/frame/api/replyValues';
import { scaleSize } from '@/frame/style/scaleSize';
import { timeFromNow } from '@/contanier/News/timeFromNow';
import { Palette } from '@/frame/style/Palette';
import { Colors } from '@/frame/style/Colors';

const defaultUser = require('@/assets/images/mine/iconUser.png');
/**
 * scaleSize gives a bare number, which native styles accept but the CSS text below does not; it
 * needs the unit.
 */
const px = (design: number) => `${scaleSize(design)}px`;

/**
 * One comment on the web, drawn with plain elements: the commenter with the time, then the
 * text with its emoji. An article's two hundred comments mount and drop as they scroll.
 */
export const CommentRow = React.memo(function CommentRow({ comment }: { comment: CommentRecord }) {
  // The class names used below get their rules from this sheet, registered under one fixed name.
  // Passing the function rather than its text leaves the building of the string to
  // writeStyleSheet.
  writeStyleSheet('lc-comment-rows', commentCss);
  const logo = readText(comment.userLogo).trim();
  return (
    <div className="lc-comment">
      <div className="lc-comment-who">
        <img
          className="lc-comment-avatar"
          data-testid="commentAvatar"
          alt=""
          src={logo || pictureUri(defaultUser)}
        />
        <div className="lc-comment-names">
          <span className="lc-comment-text lc-comment-name">{readText(comment.userName)}</span>
          <span className="lc-comment-text lc-comment-time">{timeFromNow(comment.createTime, false)}</span>
        </div>
      </div>
      <EmojiText style={content} textContent={readText(comment.commentContent)} textStyle={contentText} />
    </div>
  );
});

/**
 * Kept outside the component so that each render hands EmojiText the same objects. The margin of
 * 80 is again the avatar's 70 plus the gap of 10.
 */
const content = { marginLeft: scaleSize(80), marginTop: scaleSize(10), marginBottom: scaleSize(20) };
const contentText = { color: Palette.textDark, fontSize: scaleSize(28) };

/**
 * Order matters here: .lc-comment-who sets its row direction after the shared rule sets column.
 * Both selectors weigh the same, so the later one wins; moved above, the avatar would sit on top
 * of the names.
 */
const commentCss = () => `
.lc-comment, .lc-comment-who, .lc-comment-names {
  display: flex; flex-direction: column; box-sizing: border-box; position: relative; min-width: 0;
}
/* A comment lays out and paints on its own: comments mounting as the list scrolls leave the others be. */
.lc-comment { margin-top: ${px(30)}; contain: layout paint; }
.lc-comment-who { flex-direction: row; align-items: center; }
.lc-comment-avatar {
  display: block; width: ${px(70)}; height: ${px(70)}; border-radius: 50%; object-fit: cover; flex-shrink: 0;
}
.lc-comment-names { margin-left: ${px(10)}; }
.lc-comment-text {
  display: block; margin: 0; padding: 0;
  font-family: -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;
  white-space: pre-wrap; overflow-wrap: break-word;
}
.lc-comment-name { color: ${Palette.textDark}; font-size: ${px(28)}; font-weight: 500; }
.lc-comment-time { color: ${Colors.fontGray}; font-size: ${px(22)}; }
`;

export default CommentRow;
