/**
 * What the request layer asks of the app around it: showing a toast and opening the login
 * screen. The shell installs both at start, so the request layer draws nothing and knows no
 * screen; until then (a request made before start, or a unit under test) both do nothing.
 */
export interface RequestCallbacks {
  /** Shows the words as a toast for the lifetime in milliseconds. */
  showToast(text: string, lifetimeMs: number): void;
  /** Opens the login screen, where there is a navigator to open it in. */
  openLogin(): void;
}

const nothing: RequestCallbacks = { showToast: () => undefined, openLogin: () => undefined };
let installed: RequestCallbacks = nothing;

export function installRequestCallbacks(callbacks: RequestCallbacks): void {
  installed = callbacks;
}

export function requestCallbacks(): RequestCallbacks {
  return installed;
}
