import { isNativeRuntime, runtimePlatform } from '#/platform/runtimePlatform';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The status-bar look a page asks for: its background colour and whether its icons are dark. */
interface StatusBarLook {
  readonly colour: string;
  readonly darkIcons: boolean;
}

/** Sets the device's status bar; in a browser there is none, so nothing happens. */
export async function applyStatusBar(look: StatusBarLook): Promise<void> {
  if (!isNativeRuntime()) return;
  await StatusBar.setStyle({ style: look.darkIcons ? Style.Light : Style.Dark });
  if (runtimePlatform() === 'android') await StatusBar.setBackgroundColor({ color: look.colour });
}
