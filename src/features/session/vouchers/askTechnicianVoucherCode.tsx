import { showAppBottomSheet } from '#/ui/components/bottomSheet/bottomSheets';
import { TechnicianVoucherCodeDialog } from './TechnicianVoucherCodeDialog';

/** Opens the code-entry sheet for a technician's serial code; the code, or null when the customer closes it. */
export async function askTechnicianVoucherCode(): Promise<string | null> {
  const code = await showAppBottomSheet<string>((route) => <TechnicianVoucherCodeDialog route={route} />, {
    label: 'Masukan Kode Seri Teknisi',
  });
  return typeof code === 'string' ? code : null;
}
