import { showAppBottomSheet } from '#/ui/components/bottomSheet/bottomSheets';
import { CaptchaCheckDialog } from './CaptchaCheckDialog';

/** Opens the captcha check; true only when the customer passed it (a closed sheet counts as not passed). */
export async function passCaptchaCheck(): Promise<boolean> {
  const passed = await showAppBottomSheet<boolean>((route) => <CaptchaCheckDialog route={route} />, {
    label: 'Periksa Keamanan',
  });
  return passed === true;
}
