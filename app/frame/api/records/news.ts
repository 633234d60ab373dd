// Reply records of news, as the server sends them.

/** One news channel, a tab of the news list; the list comes in the order to show. */
export interface NewsChannelRecord {
  /** Sent as `moldId` when the channel's articles are asked for. */
  id: number | string;
  /** The tab label. */
  moldName: string;
}

/** An article of a channel's list; the detail adds its body. */
export interface NewsRecord {
  /** The route value of the article screen and the `newsId` of its requests. */
  id: number | string;
  title: string;
  /** Shown as received. */
  commentNumber?: number | string | null;
  /** Shown as received (list rows only). */
  likeNumber?: number | string | null;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  publishTime?: string | null;
  /** Picture addresses joined by ";" (one address when there is one picture). */
  breviaryPicture?: string | null;
  /** More than 1 draws the row with its pictures in a row under the title. */
  breviaryPictureNumber?: number | string | null;
  /** The article body as HTML (detail only). */
  newsContent?: string | null;
}

/** One comment of an article, in the order to show. */
export interface CommentRecord {
  /** The commenter's avatar address; empty or missing shows the default picture. */
  userLogo?: string | null;
  userName?: string | null;
  /** "YYYY-MM-DD HH:mm:ss". */
  createTime?: string | null;
  /** The comment with its emoji as tokens. */
  commentContent?: string | null;
}
