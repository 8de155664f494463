import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as webBuildVersion } from '../../../package.json';

/** The app's version name: the installed build's on devices, the web build's own elsewhere. */
export async function readAppVersion(): Promise<string> {
  if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
  return webBuildVersion;
}
