/*
 * Draws the header bar inside SafeScreen with three slots: left, title and right. The left slot
 * holds the back arrow or a given element, and the title slot a given element or the title text. A
 * press on the arrow first asks toIndex, if there is one, and then goes back through
 * NavigationService. The component keeps no state, so what it shows follows from its props.
 */
import React from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { NavigationService } from '@/frame/navigation/NavigationService';
import { Colors } from '@/frame/style/Colors';
import { scaleSize } from '@/frame/style/scaleSize';
import { buttonRole } from '@/common/UI_Component/roles';
import { SafeScreen } from '@/common/UI_Component/SafeScreen';

export interface PageHeaderProps {
  title?: string;
  /**
   * The arrow takes the whole left slot, so LeftElement is ignored while this is true.
   */
  canBack?: boolean;
  /** Asked on a back press; the header goes back only on a true answer. */
  toIndex?: () => unknown;
  rightElement?: React.ReactNode;
  /**
   * Replaces the title and its centring box together, so titleStyle has no effect on it. Null and
   * undefined fall back to the title, but false does not and leaves the slot empty.
   */
  titleElement?: React.ReactNode;
  LeftElement?: React.ReactNode;
  /**
   * Applied after the bar's own style, so its values win.
   */
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  LeftElementStyle?: StyleProp<ViewStyle>;
}

/** The page header under the status bar: back arrow, centred title, right element. */
export class PageHeader extends React.Component<PageHeaderProps> {
  /**
   * An arrow field, so that this stays bound when the touchable calls it.
   */
  back = (): void => {
    const { toIndex } = this.props;
    // Without toIndex the press goes straight on. With it, a falsy answer stops here, including
    // undefined from a handler that returns nothing. The answer is not awaited, so a promise
    // counts as true.
    if (toIndex && !toIndex()) return;
    NavigationService.goBack();
  };

  render() {
    const { title, canBack, rightElement, titleElement, LeftElement } = this.props;
    return (
      <SafeScreen>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <View style={[styles.bar, this.props.headerStyle]}>
          <View style={[styles.left, this.props.LeftElementStyle]}>
            {canBack ? (
              <TouchableOpacity
                activeOpacity={0.75}
                onPress={this.back}
                testID="pageHeader-back"
                {...buttonRole('返回')}
              >
                <Image
                  source={require('@/assets/images/ico/left.png')}
                  style={styles.arrow}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            ) : (
              LeftElement
            )}
          </View>
          {titleElement ?? (
            <View style={styles.middle}>
              <Text style={[styles.title, this.props.titleStyle]} numberOfLines={1}>
                {title}
              </Text>
            </View>
          )}
          <View style={styles.right}>{rightElement}</View>
        </View>
      </SafeScreen>
    );
  }
}

/**
 * The side slots share one minimum width, which keeps the title centred while their contents fit
 * within it; a wider element pushes the title off centre. The middle may shrink, so a long title
 * is cut to one line and does not push the sides out.
 */
const styles = StyleSheet.create({
  bar: {
    height: scaleSize(80),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { minWidth: scaleSize(100), height: scaleSize(80), alignItems: 'center', justifyContent: 'center' },
  arrow: { width: scaleSize(60), height: scaleSize(60) },
  middle: { alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  title: { fontSize: scaleSize(36), color: Colors.fontBlack, fontWeight: '400' },
  right: { minWidth: scaleSize(100), height: scaleSize(100), alignItems: 'center', justifyContent: 'center' },
});

export default PageHeader;
