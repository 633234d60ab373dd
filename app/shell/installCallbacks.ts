import { PickerMask } from '@/common/UI_Component/PickerMask';
import { ToastOverlay, tipToast } from '@/common/UI_Component/ToastOverlay';
import { WheelPickerLayer } from '@/common/UI_Component/WheelPicker';
import { installChartGroup } from '@/contanier/Data/chartGroup';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { installRequestCallbacks, type RequestCallbacks } from '@/frame/request/requestCallbacks';
import { installScreenOverlays, type ScreenOverlays } from '@/frame/screen/screenOverlays';

/** The request layer's toasts, on an overlay of their own, apart from the screens' tips. */
export const shellRequestCallbacks: RequestCallbacks = {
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
};

export const shellScreenOverlays: ScreenOverlays = {
  showTip: (text) => tipToast.show(text),
  hideTip: (id) => tipToast.hide(id),
  openPicker({ choices, preselected, onConfirm }) {
    PickerMask.show(() => WheelPickerLayer.hide());
    WheelPickerLayer.show({
      choices,
      preselected,
      onConfirm: (values) => {
        onConfirm(values);
        PickerMask.hide();
        WheelPickerLayer.hide();
      },
      onCancel: () => {
        WheelPickerLayer.hide();
        PickerMask.hide();
      },
    });
  },
};

/** The one fetched file of everything drawn with the chart kit, which the data tab fetches too. */
export const loadChartGroup = () => import('@/shell/navigation/chartScreens');

/**
 * Gives the frame's request layer and screen helpers the UI kit's overlays and the login route,
 * and the data tab the way to the chart group.
 */
export function installShellCallbacks(): void {
  installRequestCallbacks(shellRequestCallbacks);
  installScreenOverlays(shellScreenOverlays);
  installChartGroup(loadChartGroup);
}
