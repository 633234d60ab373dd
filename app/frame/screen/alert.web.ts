/** The browser has no alert dialog through React Native; its own one shows the message. */
export function showAlert(message: string): void {
  window.alert(message);
}

export default showAlert;
