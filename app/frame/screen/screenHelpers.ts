import { appCallbacks, type PickerChoice } from '@/frame/appCallbacks';
import { StorageKeys, storage } from '@/frame/storage';
import { showAlert } from './alert';

/**
 * Shows the text for the lifetime. A call made while another toast is up shows nothing and
 * starts no timer, so no timer ever takes down a toast it did not put up.
 */
export function tipMsg(text: string, lifetime: number = 2000): void {
  const tip = appCallbacks()?.tip;
  const shown = tip?.show(text);
  if (shown == null) return;
  setTimeout(() => tip?.hide(shown), lifetime);
}

const blankEnds = /^[ \t\n\r]+|[ \t\n\r]+$/g;

/** Absent, blank, false, or a list or record without content. Numbers are never empty. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return true;
  if (typeof value === 'string') return value.replace(blankEnds, '') === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** The stored login token, or null when none is stored. */
export async function checkLoginStatus(): Promise<string | null> {
  return (await storage.getItem(StorageKeys.userToken)) ?? null;
}

export type PickerConfirm<K> = (key: K, values: PickerChoice[]) => void;

/** Opens one wheel of choices over the picker mask. */
export function pickerInit<K>(
  choices: PickerChoice[],
  preselected: PickerChoice[],
  confirm: PickerConfirm<K>,
  key: K,
): void {
  if (!choices || choices.length === 0) {
    showAlert('暂时没有可选项');
    return;
  }
  const callbacks = appCallbacks();
  if (!callbacks) return;
  const { mask, wheel } = callbacks;
  mask.show(() => wheel.hide());
  wheel.show({
    choices,
    preselected: preselected ?? [],
    onConfirm: (values) => {
      confirm(key, values);
      mask.hide();
      wheel.hide();
    },
    onCancel: () => {
      wheel.hide();
      mask.hide();
    },
  });
}
