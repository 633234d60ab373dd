import { Alert } from 'react-native';

/** The platform's alert dialog with one message and its own button. */
export function showAlert(message: string): void {
  Alert.alert('', message);
}

export default showAlert;
