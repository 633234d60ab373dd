/** One choice of a wheel: the words shown, or a number shown as its digits. */
export type PickerChoice = string | number;

/**
 * What the frame asks of the app around it: the request layer shows its toasts and opens the
 * login screen, and the screen helpers show their tips and the wheel of choices over its mask,
 * through these. The shell installs the UI kit's at start, so the frame draws nothing and knows
 * no screen; until then (a request made before start, a unit under test) nothing is shown.
 */
export interface AppCallbacks {
  /** Shows the request layer's words as a toast for the lifetime in milliseconds. */
  showToast(text: string, lifetimeMs: number): void;
  /** Opens the login screen, where there is a navigator to open it in. */
  openLogin(): void;
  /** The screens' tip: a show while one is up is ignored (null); a hide takes down only that one. */
  tip: { show(text: string): number | null; hide(id: number): void };
  /** The wheel of choices and the mask under it. */
  wheel: {
    show(props: {
      choices: PickerChoice[];
      preselected: PickerChoice[];
      onConfirm: (values: PickerChoice[]) => void;
      onCancel: () => void;
    }): void;
    hide(): void;
  };
  mask: { show(onTap: () => void): void; hide(): void };
}

let installed: AppCallbacks | undefined;

export function installAppCallbacks(callbacks: AppCallbacks): void {
  installed = callbacks;
}

export function appCallbacks(): AppCallbacks | undefined {
  return installed;
}
