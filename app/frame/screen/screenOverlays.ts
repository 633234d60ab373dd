/** One choice of a wheel: the words shown, or a number shown as its digits. */
export type PickerChoice = string | number;

export interface PickerRequest {
  choices: PickerChoice[];
  preselected: PickerChoice[];
  onConfirm: (values: PickerChoice[]) => void;
}

/**
 * The layers a screen's helpers put above the app: the tip toast and the wheel of choices. The
 * shell installs the UI kit's at start, so the frame's screen helpers draw nothing themselves;
 * until then a tip shows nothing and a wheel does not open.
 */
export interface ScreenOverlays {
  /** Shows the words unless a tip is up; answers the shown tip's id, or null when ignored. */
  showTip(text: string): number | null;
  /** Takes down the tip of that id, when it is still the one up. */
  hideTip(id: number): void;
  /** Opens the wheel over the picker mask; a confirm or a cancel takes both down. */
  openPicker(request: PickerRequest): void;
}

const nothing: ScreenOverlays = {
  showTip: () => null,
  hideTip: () => undefined,
  openPicker: () => undefined,
};
let installed: ScreenOverlays = nothing;

export function installScreenOverlays(overlays: ScreenOverlays): void {
  installed = overlays;
}

export function screenOverlays(): ScreenOverlays {
  return installed;
}
