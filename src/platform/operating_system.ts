import { Capacitor } from '@capacitor/core';

/** True inside the native shell, false in a browser. */
export const isPhone = (): boolean => Capacitor.isNativePlatform();

export function operatingSystem(): 'android' | 'ios' | 'other' {
  const name = isPhone() ? Capacitor.getPlatform() : navigator.userAgent;
  if (/android/i.test(name)) return 'android';
  return /^ios$|iPhone|iPad|iPod/.test(name) ? 'ios' : 'other';
}
