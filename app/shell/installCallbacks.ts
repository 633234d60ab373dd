import { PickerMask } from '@/common/UI_Component/PickerMask';
import { ToastOverlay, tipToast } from '@/common/UI_Component/ToastOverlay';
import { WheelPickerLayer } from '@/common/UI_Component/WheelPicker';
import { installChartGroup } from '@/contanier/Data/chartGroup';
import { installAppCallbacks, type AppCallbacks } from '@/frame/appCallbacks';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { loadChartGroup } from './stacks/sharedScreens';

/**
 * The UI kit's overlays and the login route, for the frame: the request layer's toasts on an
 * overlay of their own, apart from the screens' tips.
 */
export const shellCallbacks: AppCallbacks = {
  showToast(text, lifetimeMs) {
    // A show while a toast is up is ignored, and then there is nothing of ours to hide later.
    const id = ToastOverlay.show(text);
    if (id !== null) setTimeout(() => ToastOverlay.hide(id), lifetimeMs);
  },
  openLogin() {
    // Before the tab container exists there is nowhere to send the user; the request rejects
    // all the same, so whoever waits on it can go on.
    if (NavigationService.hasNavigator()) NavigationService.navigate('LoginPage');
  },
  tip: tipToast,
  wheel: WheelPickerLayer,
  mask: PickerMask,
};

/** Hands the frame its callbacks and the data tab the way to the chart group, at start. */
export function installShellCallbacks(): void {
  installAppCallbacks(shellCallbacks);
  // Looked up at the first fetch, so that the stacks' screens are not loaded before the navigator.
  installChartGroup(() => loadChartGroup());
}
