import React from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { BannerRecord } from '@/frame/api/records';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { openExternalLink } from '@/frame/openExternal';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { LongCarousel } from '@/common/UI_Component/LongCarousel';
import { Carousel } from '@/common/UI_Component/Carousel';
import { Picture } from '@/common/UI_Component/Picture';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

/** A banner's picture: an address, or a picture shipped with the app. */
export type BannerPicture = BannerRecord['bannerPic'] | ImageSourcePropType;

export interface BannerSwiperProps {
  swiperList: (Omit<BannerRecord, 'bannerPic'> & { bannerPic: BannerPicture })[];
  swiperContainer?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  horizontal?: boolean;
  showsPagination?: boolean;
  autoplayTimeout?: number;
  dotPosition?: StyleProp<ViewStyle>;
  /** "image" draws the banners; any other value draws the children as the slides. */
  type?: string;
  children?: React.ReactNode;
}

export const createPlanLink = 'createPlan';

/**
 * The most page dots a carousel shows, those around the current banner's: as many as fit across
 * the widest one (686 of the 750 design units, a dot and its spaces taking 50).
 */
export const MOST_DOTS = 13;

/** The banner carousel: plays by itself in a loop; a banner opens its target. */
export class BannerSwiper extends BaseScreen<BannerSwiperProps> {
  /** Opens the target of a non-empty link: the plan generator, or an address outside the app. */
  onClickImg(link: string): void {
    if (link === createPlanLink) {
      NavigationService.navigate('CreatePlan');
      return;
    }
    void openExternalLink(link);
  }

  press(banner: BannerSwiperProps['swiperList'][number]): void {
    if (this.isEmpty(banner.link)) {
      this.goRouter('NewsDetail', banner.id);
      return;
    }
    this.onClickImg(banner.link as string);
  }

  /** One banner: the carousel asks only for those in view and beside it. */
  private banner = (index: number): React.ReactNode => {
    const banner = this.props.swiperList[index];
    return (
      <TouchableWithoutFeedback testID={`banner-${index}`} onPress={() => this.press(banner)}>
        {/* The touchable hands its press handlers to a view; a picture takes none. */}
        <View style={styles.slide}>
          <Picture
            source={typeof banner.bannerPic === 'string' ? { uri: banner.bannerPic } : banner.bannerPic}
            style={[styles.image, this.props.imageStyle]}
            resizeMode="stretch"
          />
        </View>
      </TouchableWithoutFeedback>
    );
  };

  render() {
    const control = {
      horizontal: this.props.horizontal ?? true,
      autoplay: true,
      autoplayTimeout: this.props.autoplayTimeout ?? 3,
      loop: true,
      showsPagination: this.props.showsPagination ?? true,
      paginationStyle: [styles.dots, this.props.dotPosition],
      dot: <View style={styles.dot} />,
      activeDot: <View style={[styles.dot, styles.activeDot]} />,
    };
    return (
      <View style={[styles.box, this.props.swiperContainer]}>
        {(this.props.type ?? 'image') === 'image' ? (
          <LongCarousel
            {...control}
            slideCount={this.props.swiperList.length}
            renderSlide={this.banner}
            maxDots={MOST_DOTS}
          />
        ) : (
          <Carousel {...control}>{this.props.children}</Carousel>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { height: scaleSize(370), overflow: 'hidden' },
  slide: { width: '100%' },
  image: { width: '100%', height: scaleSize(370) },
  dots: { bottom: scaleSize(21) },
  dot: {
    width: scaleSize(30),
    height: scaleSize(6),
    marginHorizontal: scaleSize(10),
    backgroundColor: Palette.veil,
  },
  activeDot: { backgroundColor: Colors.bgColor },
});

export default BannerSwiper;
