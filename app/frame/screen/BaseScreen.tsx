import React from 'react';
import { Animated, Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { PickerChoice } from '@/frame/appCallbacks';
import { NavigationService } from '@/frame/navigation/NavigationService';
import type {
  GoRouterArgs,
  HeldValue,
  RouteArgs,
  RouteName,
  RouteParamList,
  ScreenParamList,
  ScreenRouteName,
} from '@/frame/navigation/routeParams';
import { scaleSize } from '@/frame/style/scaleSize';
import { getLocation, type LocationResult } from './location';
import { getCameraPermission, getLocationPermission } from './permissions';
import { pickPictures, takePicture, type PictureForm } from './photoSource';
import { checkLoginStatus, isEmpty, pickerInit, tipMsg, type PickerConfirm } from './screenHelpers';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export type { LocationResult } from './location';
export type { PictureForm, PicturePart } from './photoSource';

/**
 * Props React Navigation hands to a screen registered as `R` (one route, or the routes one
 * screen serves); `route.params` is the value it was opened with. A class that is no screen
 * of its own leaves `R` out and has no route value.
 */
export interface ScreenProps<R extends ScreenRouteName = never> {
  navigation?: {
    navigate: <T extends RouteName>(...args: RouteArgs<RouteParamList, T>) => void;
    goBack: () => void;
    replace?: <T extends ScreenRouteName>(...args: RouteArgs<ScreenParamList, T>) => void;
    addListener?: (event: 'focus' | 'blur', cb: () => void) => () => void;
    isFocused?: () => boolean;
    setOptions?: (options: Record<string, unknown>) => void;
  };
  route?: { key?: string; name?: R; params?: ScreenParamList[R] };
}

/** The value a screen's props say it is opened with. */
type RouteValueOf<P> = P extends { route?: { params?: infer V } } ? V : undefined;

/** The two state fields a screen needs to show the photo-source sheet. */
export interface ChooseImgState {
  /** false, or the text "true" while the sheet is shown. */
  showChooseImgWay: boolean | string;
  /** The sheet's height in device units. */
  choosePicTipH: Animated.Value;
}

/**
 * The state every screen has until it sets its own; a screen that uses the photo-source
 * sheet starts its own state from a copy of these fields.
 */
export const screenDefaultState: ChooseImgState = {
  showChooseImgWay: false,
  choosePicTipH: new Animated.Value(0),
};

const sheetOpenHeight = scaleSize(320);
type PickedHandler = (form: PictureForm) => void;

/**
 * The typed base of every screen and shared component class, with the screen helpers. `Own`
 * names the arguments of a `goRouter` the class defines for itself (the welcome pictures switch
 * the launch navigator, the odds tables hand their value over unwrapped); without it `goRouter`
 * opens a route of the stacks with what goes under "params".
 */
export class BaseScreen<
  P extends object = ScreenProps,
  S extends object = object,
  Own extends [route: string, value?: unknown] = never,
> extends React.Component<P, S> {
  state = screenDefaultState as unknown as S;

  /** The value the screen was opened with, read back under "params". */
  routeValue(): HeldValue<RouteValueOf<P>> | undefined {
    const props = this.props as ScreenProps<ScreenRouteName>;
    return (props.route?.params as { params?: unknown } | undefined)?.params as
      HeldValue<RouteValueOf<P>> | undefined;
  }

  /**
   * Whether the user is still on this screen, asked when a reply comes: a screen that has been
   * left (unmounted, `mounted` false, or another screen or tab in front) must navigate nothing,
   * or it would move the screen the user went on to.
   */
  protected stillShown(mounted: boolean): boolean {
    return mounted && (this.props as ScreenProps).navigation?.isFocused?.() !== false;
  }

  /** Opens a route with {params: value} through the navigation service. */
  goRouter<R extends RouteName>(...args: [Own] extends [never] ? GoRouterArgs<R> : Own): void;
  goRouter(route: string, value?: unknown): void {
    // The overload above has matched the value to the route.
    (NavigationService.navigate as (route: string, value?: { params: unknown }) => void)(
      route,
      value === undefined ? undefined : { params: value },
    );
  }

  pickerInit<K>(
    choices: PickerChoice[],
    preselected: PickerChoice[],
    confirm: PickerConfirm<K>,
    key: K,
  ): void {
    pickerInit(choices, preselected, confirm, key);
  }

  private sheet(): ChooseImgState | null {
    const state = this.state as Partial<ChooseImgState> | null;
    return state?.choosePicTipH ? (state as ChooseImgState) : null;
  }

  private setSheetShown(shown: boolean | string, then?: () => void): void {
    this.setState({ showChooseImgWay: shown } as unknown as S, then);
  }

  chooseImgWay(): void {
    const sheet = this.sheet();
    if (!sheet) return;
    this.setSheetShown('true');
    Animated.timing(sheet.choosePicTipH, {
      toValue: sheetOpenHeight,
      duration: 500,
      useNativeDriver: false,
    }).start();
  }

  hideChooseImgWay(): void {
    const sheet = this.sheet();
    if (!sheet) return;
    Animated.timing(sheet.choosePicTipH, { toValue: 0, duration: 0, useNativeDriver: false }).start(() =>
      this.setSheetShown(false),
    );
  }

  async openCamera(picked: PickedHandler): Promise<void> {
    const form = await takePicture();
    if (!form) return;
    this.hideChooseImgWay();
    picked(form);
  }

  async openAlbum(picked: PickedHandler, several: boolean = true): Promise<void> {
    const form = await pickPictures(several);
    if (!form) return;
    this.hideChooseImgWay();
    picked(form);
  }

  /** The sheet's backdrop (while shown) and the sheet itself, for the end of the screen's tree. */
  choosePicTip(picked: PickedHandler, several: boolean = false): React.ReactElement[] {
    const sheet = this.sheet();
    if (!sheet) return [];
    const elements: React.ReactElement[] = [];
    if (sheet.showChooseImgWay !== false) {
      elements.push(
        <Pressable
          key="choosePicMask"
          testID="choosePicMask"
          style={sheetStyles.mask}
          onPress={() => this.hideChooseImgWay()}
        />,
      );
    }
    elements.push(
      <Animated.View key="choosePicSheet" style={[sheetStyles.sheet, { height: sheet.choosePicTipH }]}>
        <TouchableOpacity
          activeOpacity={0.75}
          style={[sheetStyles.row, sheetStyles.rowBorder]}
          onPress={() => this.openCamera(picked)}
        >
          <Text style={sheetStyles.text}>拍照</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[sheetStyles.row, sheetStyles.gap]}
          onPress={() => this.openAlbum(picked, several)}
        >
          <Text style={sheetStyles.text}>从手机相册选择</Text>
        </TouchableOpacity>
        <TouchableOpacity style={sheetStyles.row} onPress={() => this.hideChooseImgWay()}>
          <Text style={sheetStyles.text}>取消</Text>
        </TouchableOpacity>
      </Animated.View>,
    );
    return elements;
  }

  tipMsg(text: string, lifetime: number = 2000): void {
    tipMsg(text, lifetime);
  }

  getLocation(key: string): Promise<LocationResult> {
    return getLocation(key);
  }

  getCameraPermission(): Promise<string | undefined> {
    return getCameraPermission();
  }

  getLocationPermission(): Promise<string | undefined> {
    return getLocationPermission();
  }

  checkLoginStatus(): Promise<string | null> {
    return checkLoginStatus();
  }

  isEmpty(value: unknown): boolean {
    return isEmpty(value);
  }
}

const sheetStyles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: Palette.scrim, zIndex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    backgroundColor: Palette.groundTab,
    overflow: 'hidden',
  },
  row: {
    height: scaleSize(100),
    backgroundColor: Colors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowBorder: { borderBottomWidth: scaleSize(1), borderBottomColor: Colors.borderColor },
  gap: { marginBottom: scaleSize(20) },
  text: { fontSize: scaleSize(30), color: Palette.textDark },
});

export default BaseScreen;
