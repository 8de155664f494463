import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The status-bar look a page asks for: its background colour and whether its icons are dark. */
export interface StatusBarLook {
  readonly colour: string;
  readonly darkIcons: boolean;
}

/** Sets the device's status bar; in a browser there is none, so nothing happens. */
export async function applyStatusBar(look: StatusBarLook): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await StatusBar.setStyle({ style: look.darkIcons ? Style.Light : Style.Dark });
  if (Capacitor.getPlatform() === 'android') await StatusBar.setBackgroundColor({ color: look.colour });
}
