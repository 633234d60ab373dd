/*
 * Draws the article row in the browser from the same display values as the native row, using plain
 * elements styled by class names. Drawing first makes sure of the shared stylesheet and leaves
 * each picture's address in a data attribute; after the mount and each update the row's element
 * goes to the picture helper. The exports match the native module's, so importers need not know
 * which platform they run on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerSwiper } from '@/contanier/Shared/BannerSwiper';
import type { NewsRecord } from '@/frame/api/records/news';
import { scaleSize } from '@/frame/style/scaleSize';
import { BannerContext } from './bannerContext';
import { newsRowContent } from './newsRowCells';
import { writeNewsRowSheet } from './newsRowSheet';
import { picturesAfterFrame } from './picturesLater';

/**
 * Keep in step with the native row's props: the bundler chooses between the two modules by
 * platform, and callers pass the same values to either.
 */
export interface NewsRowProps {
  news: NewsRecord;
  index: number;
  onOpen: (news: NewsRecord) => void;
}

/**
 * One article of a channel's list on the web, drawn with plain elements: the title with its
 * pictures and the counts; the first row of a channel carries the banner carousel.
 */
export class NewsRow extends React.PureComponent<NewsRowProps> {
  static contextType = BannerContext;

  /**
   * Points at the clickable element, so the carousel above it stays outside what the picture
   * helper receives.
   */
  private box = React.createRef<HTMLDivElement>();

  /**
   * React sets the ref before this call, so the element is there.
   */
  componentDidMount(): void {
    picturesAfterFrame(this.box.current);
  }

  /**
   * Needed after a redraw as well: a new record may change the addresses or the number of picture
   * elements.
   */
  componentDidUpdate(): void {
    picturesAfterFrame(this.box.current);
  }

  private open = () => this.props.onOpen(this.props.news);

  /**
   * A plain div does not turn Enter into a click as a real button does. Comparing the targets
   * ignores an Enter that bubbles up from an element inside the row.
   */
  private openByKey = (event: React.KeyboardEvent) => {
    if (event.key === 'Enter' && event.target === event.currentTarget) this.open();
  };

  private meta(row: ReturnType<typeof newsRowContent>, beside = false) {
    return (
      <div className={beside ? 'lc-nrow-meta lc-nrow-beside' : 'lc-nrow-meta'}>
        <span className="lc-nrow-icon lc-nrow-comments" />
        <span className="lc-nrow-text lc-nrow-grey">{row.comments}</span>
        <div className="lc-nrow-likes">
          <span className="lc-nrow-icon lc-nrow-like" />
          <span className="lc-nrow-text lc-nrow-grey">{row.likes}</span>
        </div>
        <span className="lc-nrow-text lc-nrow-grey">{row.time}</span>
      </div>
    );
  }

  private body(row: ReturnType<typeof newsRowContent>) {
    // A fragment is enough here, because the row's own class already stacks its children in a
    // column.
    if (row.layout === 'pictures') {
      return (
        <>
          <span className="lc-nrow-text lc-nrow-title">{row.title}</span>
          <div className="lc-nrow-pics">
            {row.pictures.map((uri, i) => (
              <span
                key={i}
                className={i % 2 === 1 ? 'lc-nrow-pic lc-nrow-between' : 'lc-nrow-pic'}
                data-picture={uri}
              />
            ))}
          </div>
          {this.meta(row)}
        </>
      );
    }
    return (
      <div className="lc-nrow-side">
        <div className="lc-nrow-texts">
          <span className="lc-nrow-text lc-nrow-title lc-nrow-two">{row.title}</span>
          {this.meta(row, true)}
        </div>
        <span className="lc-nrow-pic" data-picture={row.sidePicture} />
      </div>
    );
  }

  render() {
    // Asked for at each drawing, since a row may be drawn before anything has called
    // prepareNewsRows; its classes have no look without the sheet.
    writeNewsRowSheet();
    const { news, index } = this.props;
    const bannerList = this.context as React.ContextType<typeof BannerContext>;
    const row = newsRowContent(news);
    // The carousel stays outside the clickable element, so a click on a banner does not bubble
    // into opening the article.
    return (
      <div>
        {index === 0 && bannerList.length > 0 ? (
          <View style={styles.bannerBox}>
            <BannerSwiper
              swiperList={bannerList}
              swiperContainer={styles.banner}
              imageStyle={styles.bannerPicture}
            />
          </View>
        ) : null}
        <div
          ref={this.box}
          className="lc-nrow"
          data-testid={`newsRow-${String(news.id)}`}
          role="button"
          tabIndex={0}
          onClick={this.open}
          onKeyDown={this.openByKey}
        >
          {this.body(row)}
        </div>
      </div>
    );
  }
}

/**
 * Readies what the first rows need before they are drawn: their stylesheet. Written into the
 * page ahead, while the app is idle, it is parsed then rather than in the drawing after a tap.
 */
export function prepareNewsRows(): void {
  writeNewsRowSheet();
}

/**
 * Just the carousel's styles remain here, as it takes style objects; they repeat the native row's
 * numbers and should change with them.
 */
const styles = StyleSheet.create({
  bannerBox: { paddingHorizontal: scaleSize(32) },
  banner: { height: scaleSize(251), borderRadius: scaleSize(10) },
  bannerPicture: { height: scaleSize(251), borderRadius: 0 },
});

export default NewsRow;
