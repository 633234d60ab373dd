import React from 'react';

import { NavigationService, type RouteParams } from '../navigation/NavigationService';

/** Props React Navigation hands to a screen; `route.params` is the opener's `RouteParams`. */
export interface ScreenProps {
  navigation?: {
    navigate: (route: string, value?: RouteParams) => void;
    goBack: () => void;
    replace?: (route: string, value?: RouteParams) => void;
    addListener?: (event: 'focus' | 'blur', cb: () => void) => () => void;
    isFocused?: () => boolean;
    setOptions?: (options: Record<string, unknown>) => void;
  };
  route?: { key?: string; name?: string; params?: RouteParams };
}

/** Location answer of `getLocation`. */
export interface LocationResult {
  city: string;
  province: string;
  address: string;
}

/** One picture handed over by the photo-source sheet. */
export interface PicturePart {
  uri: string;
  name: string;
  type: string;
}
export type PictureForm = { name: 'file'; part: PicturePart }[];

/**
 * The typed base of every screen and shared component class: it carries the screen
 * helper methods. (Outline: the helpers land with the app frame.)
 */
export class BaseScreen<P extends object = ScreenProps, S extends object = object> extends React.Component<
  P,
  S
> {
  /** The value the screen was opened with, read back under "params". */
  routeValue<T = unknown>(): T | undefined {
    const props = this.props as ScreenProps;
    return props.route?.params?.params as T | undefined;
  }

  /** Opens a route with {params: value} through the navigation service. */
  goRouter(route: string, value?: unknown): void {
    NavigationService.navigate(route, value === undefined ? undefined : { params: value });
  }

  tipMsg(text: string, lifetime: number = 2000): void {
    void text;
    void lifetime;
  }

  isEmpty(value: unknown): boolean {
    return value === undefined || value === null;
  }
}

export default BaseScreen;
