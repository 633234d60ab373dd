/** The browser asks by itself when a position or the camera is first used: nothing to ask here. */
export function getCameraPermission(): Promise<string | undefined> {
  return Promise.resolve('');
}

export function getLocationPermission(): Promise<string | undefined> {
  return Promise.resolve('');
}
