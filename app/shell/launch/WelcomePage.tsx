/*
 * Shows the first-start pictures in a carousel and, from the button on the last one, replaces
 * itself with the app's Root route. The picture list sits in the state; render maps it to pages
 * and gives the button to the highest index. The press goes through goRouter to moveLaunchOn,
 * which also passes on an address the app was opened with.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Carousel } from '@/common/UI_Component/Carousel';
import { TextL } from '@/common/UI_Component/Text';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { moveLaunchOn } from './launchValue';
import { SafeScreen } from '@/common/UI_Component/SafeScreen';

interface WelcomePicture {
  bannerPic: ImageSourcePropType;
}

interface WelcomePageState {
  pictures: WelcomePicture[];
}

/**
 * The order here is the order on screen. The button follows the end of the list, so a picture
 * added last takes it over without a change in render.
 */
const welcomePictures: WelcomePicture[] = [
  { bannerPic: require('@/assets/images/navigateMenuIco/one.png') },
  { bannerPic: require('@/assets/images/navigateMenuIco/two.png') },
  { bannerPic: require('@/assets/images/navigateMenuIco/three.png') },
  { bannerPic: require('@/assets/images/navigateMenuIco/four.png') },
];

/** The first-start pictures; the last one leads on to the app. */
export class WelcomePage extends BaseScreen<ScreenProps<'WelcomePage'>, WelcomePageState, [route: 'Root']> {
  state: WelcomePageState = { pictures: welcomePictures };

  /**
   * moveLaunchOn uses replace, so this page does not stay in the history behind Root.
   */
  goRouter(route: 'Root'): void {
    moveLaunchOn(this.props, route);
  }

  render() {
    const { width, height } = Dimensions.get('window');
    // With four pictures this is 3, the index whose page gets the button.
    const last = this.state.pictures.length - 1;
    // The page starts below the top inset; the button keeps its place above the window's bottom edge.
    const pageHeight = height - GlobalStyle.safeView;
    // Each page clips its picture: with a window height of 800 and an inset of 40 the page is 760
    // high, the picture is drawn at 800, and its lowest 40 are cut off. With loop off the carousel
    // does not start over after the page with the button.
    return (
      <SafeScreen style={GlobalStyle.container}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <Carousel
          testID="welcomeCarousel"
          autoplay
          autoplayTimeout={3000}
          loop={false}
          paginationStyle={styles.pagination}
          dot={<View style={styles.dot} />}
          activeDot={<View style={[styles.dot, styles.activeDot]} />}
        >
          {this.state.pictures.map((picture, index) => (
            <View
              key={index}
              testID={`welcomePage-${index}`}
              style={{ width, height: pageHeight, overflow: 'hidden' }}
            >
              <Image source={picture.bannerPic} style={{ width, height }} resizeMode="stretch" />
              {index === last ? (
                <View style={styles.band}>
                  <TouchableOpacity style={styles.button} onPress={() => this.goRouter('Root')}>
                    <TextL style={styles.label}>立即体验</TextL>
                  </TouchableOpacity>
                </View>
              ) : null}
            </View>
          ))}
        </Carousel>
      </SafeScreen>
    );
  }
}

/**
 * The band sits above the dots: they start at 20 and are 6 high, so they end at 26, below the
 * band's 40 (all before scaleSize). Changing one offset means checking the other.
 */
const styles = StyleSheet.create({
  pagination: { bottom: scaleSize(20) },
  dot: {
    width: scaleSize(30),
    height: scaleSize(6),
    marginHorizontal: scaleSize(10),
    backgroundColor: Palette.scrimLight,
  },
  activeDot: { backgroundColor: Palette.toast },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: scaleSize(280),
    height: scaleSize(76),
    borderRadius: scaleSize(44),
    borderWidth: scaleSize(1),
    borderStyle: 'solid',
    borderColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Colors.primaryColor },
});

/**
 * AppNavigator's lazy import reads the named export WelcomePage, so that name must stay beside
 * this default.
 */
export default WelcomePage;
