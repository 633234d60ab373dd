import { addressInValue, launchValue } from '@/frame/navigation/addresses';
import type { ScreenProps } from '@/frame/screen/BaseScreen';

/**
 * Switches the launch navigator on to `route`, taking along the address the app was opened
 * with (only in the browser is there one), so that `Root` opens it once its tabs are there.
 */
export function moveLaunchOn(props: ScreenProps, route: string): void {
  const value = launchValue(addressInValue(props.route?.params));
  if (value) props.navigation?.replace?.(route, value);
  else props.navigation?.replace?.(route);
}
