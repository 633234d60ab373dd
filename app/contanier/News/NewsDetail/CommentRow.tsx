/*
 * Draws one comment of an article with native views. The record's texts pass through readText, the
 * time through timeFromNow, and EmojiText draws the content. The row keeps no state and is
 * memoised on the comment object, so a record changed in place would not be redrawn; a new object
 * is needed.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { EmojiText } from '@/contanier/Shared/emoji/EmojiText';
import type { CommentRecord } from '@/frame/api/records/news';
import { readText } from '@/frame/api/replyValues';
import { scaleSize } from '@/frame/style/scaleSize';
import { timeFromNow } from '@/contanier/News/timeFromNow';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

const defaultUser = require('@/assets/images/mine/iconUser.png');

/** One comment: the commenter with the time, then the text with its emoji. */
export const CommentRow = React.memo(function CommentRow({ comment }: { comment: CommentRecord }) {
  // Trimming makes a blank logo count as none: "  " becomes an empty string, which is falsy and
  // selects the bundled picture.
  const logo = readText(comment.userLogo).trim();
  return (
    <View style={styles.comment}>
      <View style={styles.who}>
        <Image testID="commentAvatar" source={logo ? { uri: logo } : defaultUser} style={styles.avatar} />
        <View style={styles.names}>
          <Text style={styles.name}>{readText(comment.userName)}</Text>
          <Text style={styles.time}>{timeFromNow(comment.createTime, false)}</Text>
        </View>
      </View>
      <EmojiText
        style={styles.content}
        textContent={readText(comment.commentContent)}
        textStyle={styles.contentText}
      />
    </View>
  );
});

/**
 * The text's left margin of 80 is the avatar's 70 plus the names' margin of 10, so it starts under
 * the name. The radius of 35 is half the avatar's side, which makes it round.
 */
const styles = StyleSheet.create({
  comment: { marginTop: scaleSize(30) },
  who: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSize(70), height: scaleSize(70), borderRadius: scaleSize(35) },
  names: { marginLeft: scaleSize(10) },
  name: { color: Palette.textDark, fontSize: scaleSize(28), fontWeight: '500' },
  time: { color: Colors.fontGray, fontSize: scaleSize(22) },
  content: { marginLeft: scaleSize(80), marginTop: scaleSize(10), marginBottom: scaleSize(20) },
  contentText: { color: Palette.textDark, fontSize: scaleSize(28) },
});

export default CommentRow;
