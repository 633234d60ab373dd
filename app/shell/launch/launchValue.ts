import type { LaunchParamList } from '@/frame/navigation/routeParams';
import { addressOfValue } from '@/shell/navigation/launchRoutes';
import type { ScreenProps } from '@/frame/screen/BaseScreen';

/**
 * Switches the launch navigator on to `route`, taking along the address the app was opened
 * with (only in the browser is there one), so that `Root` opens it once its tabs are there.
 */
export function moveLaunchOn(
  props: ScreenProps<'JudgmentPage' | 'WelcomePage'>,
  route: Exclude<keyof LaunchParamList, 'JudgmentPage'>,
): void {
  const address = addressOfValue(props.route?.params);
  if (address !== undefined) props.navigation?.replace?.(route, { address });
  else props.navigation?.replace?.(route);
}
