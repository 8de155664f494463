import { App } from '@capacitor/app';
import { version as webBuildVersion } from '../../../package.json';
import { isNativeRuntime } from '../runtimePlatform';

/** The app's version name: the installed build's on devices, the web build's own elsewhere. */
export async function readAppVersion(): Promise<string> {
  if (isNativeRuntime()) return (await App.getInfo()).version;
  return webBuildVersion;
}
