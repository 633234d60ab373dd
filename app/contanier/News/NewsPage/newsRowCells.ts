import type { NewsRecord } from '@/frame/api/records/news';
import { readNumber, readText } from '@/frame/api/replyValues';
import { timeFromNow } from '@/contanier/News/timeFromNow';

/** The row's layout: the pictures in a row under the title, or one picture beside it. */
export type NewsRowLayout = 'pictures' | 'side';

/** The article's picture addresses; none when the field is missing or empty. */
export function pictureList(breviaryPicture: unknown): string[] {
  return readText(breviaryPicture)
    .split(';')
    .map((address) => address.trim())
    .filter((address) => address !== '');
}

export function rowLayout(news: Pick<NewsRecord, 'breviaryPictureNumber'>): NewsRowLayout {
  return readNumber(news.breviaryPictureNumber) > 1 ? 'pictures' : 'side';
}

/**
 * The most pictures a row of the picture-row layout draws: three rows of three. A row is one
 * cell of the channel's list, so an article listing thousands of pictures would make one cell
 * too tall to draw; the article itself shows them all.
 */
export const rowPictureLimit = 9;

/** What a row shows, read from the record. */
export function newsRowContent(news: NewsRecord) {
  const pictures = pictureList(news.breviaryPicture);
  return {
    layout: rowLayout(news),
    title: readText(news.title),
    pictures: pictures.slice(0, rowPictureLimit),
    // The side picture is the first address, so a record that lists more still shows one.
    sidePicture: pictures[0] ?? '',
    comments: `${readText(news.commentNumber)} 评论`,
    likes: `${readText(news.likeNumber)} 点赞`,
    time: timeFromNow(news.publishTime),
  };
}
