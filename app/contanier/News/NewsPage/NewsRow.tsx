/*
 * Draws one article of the list with React Native views. Each drawing turns the record into
 * display values once, picks one of two layouts from them, and ends both with the same line of
 * counts and time. The banners arrive through context instead of props, and a tap hands the record
 * back to the owner.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BannerSwiper } from '@/contanier/Shared/BannerSwiper';
import type { NewsRecord } from '@/frame/api/records/news';
import { scaleSize } from '@/frame/style/scaleSize';
import { BannerContext } from './bannerContext';
import { newsRowContent } from './newsRowCells';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface NewsRowProps {
  /**
   * Compared by identity: a record changed in place does not redraw the row, so pass a new object.
   */
  news: NewsRecord;
  index: number;
  /**
   * Keep the same function between drawings of the list; a new one each time defeats the shallow
   * comparison and redraws the row.
   */
  onOpen: (news: NewsRecord) => void;
}

const commentIcon = require('@/assets/images/ico/comments.png');
const likeIcon = require('@/assets/images/ico/giveLike.png');

/**
 * One article of a channel's list: the title with its pictures and the counts; the first row
 * of a channel carries the banner carousel above it when there are banners.
 */
export class NewsRow extends React.PureComponent<NewsRowProps> {
  /**
   * Subscribes each mounted row, whatever its index: a new banner array redraws it even when its
   * props are equal.
   */
  static contextType = BannerContext;

  /**
   * A field and not an inline function, so the touchable gets the same handler at each drawing; it
   * reads the props at the tap and so reports the current record.
   */
  private open = () => this.props.onOpen(this.props.news);

  /**
   * The beside flag adds space above the line, which the picture layout already gets from the
   * bottom margin of its pictures.
   */
  private meta(row: ReturnType<typeof newsRowContent>, beside = false) {
    return (
      <View style={[styles.meta, beside ? styles.metaBeside : null]}>
        <Image source={commentIcon} style={styles.icon} />
        <Text style={styles.metaText} numberOfLines={1}>
          {row.comments}
        </Text>
        <View style={styles.likes}>
          <Image source={likeIcon} style={styles.icon} />
          <Text style={styles.metaText} numberOfLines={1}>
            {row.likes}
          </Text>
        </View>
        <Text style={styles.metaText} numberOfLines={1}>
          {row.time}
        </Text>
      </View>
    );
  }

  private body(row: ReturnType<typeof newsRowContent>) {
    // Decided by the record's picture count, not by the addresses found: a count of 3 with no
    // address still comes here and draws the title and counts alone. The pictures are keyed by
    // position because a record may repeat an address.
    if (row.layout === 'pictures') {
      return (
        <View>
          <Text style={styles.title}>{row.title}</Text>
          <View style={styles.pictures}>
            {row.pictures.map((uri, i) => (
              <Image
                key={i}
                testID="newsPicture"
                source={{ uri }}
                resizeMode="stretch"
                style={[styles.picture, i % 2 === 1 ? styles.between : null]}
              />
            ))}
          </View>
          {this.meta(row)}
        </View>
      );
    }
    // The picture is drawn even without an address: its source is then undefined and the
    // background colour fills the space, so the text column keeps its place.
    return (
      <View style={styles.side}>
        <View style={styles.texts}>
          <Text style={[styles.title, styles.twoLines]} numberOfLines={2}>
            {row.title}
          </Text>
          {this.meta(row, true)}
        </View>
        <Image
          testID="newsPicture"
          source={row.sidePicture ? { uri: row.sidePicture } : undefined}
          resizeMode="stretch"
          style={[styles.picture, styles.sidePicture]}
        />
      </View>
    );
  }

  render() {
    const { news, index } = this.props;
    const bannerList = this.context as React.ContextType<typeof BannerContext>;
    // The time text is worked out here too, so a row that is not redrawn keeps the text it had.
    const row = newsRowContent(news);
    // The carousel is a sibling of the touchable, not a child, so touching a banner does not open
    // the article.
    return (
      <View>
        {index === 0 && bannerList.length > 0 ? (
          <View style={styles.bannerBox}>
            <BannerSwiper
              swiperList={bannerList}
              swiperContainer={styles.banner}
              imageStyle={styles.bannerPicture}
            />
          </View>
        ) : null}
        <TouchableOpacity
          testID={`newsRow-${String(news.id)}`}
          activeOpacity={0.75}
          style={styles.row}
          onPress={this.open}
        >
          {this.body(row)}
        </TouchableOpacity>
      </View>
    );
  }
}

/** Readies what the first rows need before they are drawn; the platform views need nothing. */
export function prepareNewsRows(): void {}

/**
 * Sizes that depend on each other: the two-line title is 80 high, twice the line height of 40, so
 * a short title leaves the counts at the same level. In the side layout 434 + 30 + 222 takes 686
 * design units, which with the row's two margins of 32 makes 750.
 */
const styles = StyleSheet.create({
  bannerBox: { paddingHorizontal: scaleSize(32) },
  banner: { height: scaleSize(251), borderRadius: scaleSize(10) },
  bannerPicture: { height: scaleSize(251), borderRadius: 0 },
  row: {
    marginHorizontal: scaleSize(32),
    marginTop: scaleSize(30),
    paddingBottom: scaleSize(30),
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Palette.divider,
  },
  title: { fontSize: scaleSize(28), color: Palette.textDark, lineHeight: scaleSize(40) },
  twoLines: { height: scaleSize(80) },
  pictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: scaleSize(30),
    marginBottom: scaleSize(20),
  },
  picture: { width: scaleSize(222), height: scaleSize(126), borderRadius: scaleSize(10) },
  between: { marginHorizontal: scaleSize(10) },
  side: { flexDirection: 'row' },
  texts: { width: scaleSize(434), marginRight: scaleSize(30) },
  sidePicture: { backgroundColor: Palette.groundPicture },
  // The counts and the time keep whole: what the column cannot hold moves to a line of its own.
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  metaBeside: { marginTop: scaleSize(20) },
  icon: { width: scaleSize(18), height: scaleSize(18), marginRight: scaleSize(6) },
  metaText: { color: Colors.fontGray, fontSize: scaleSize(22) },
  likes: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scaleSize(40) },
});

export default NewsRow;
