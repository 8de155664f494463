/** The identity number (NIK) of the edit form: exactly sixteen digits. */

export const nikLengthMessage = 'Masukkan 16 digit NIK Anda';

/** The text shown under the NIK field after a change: the length rule until the number has 16 digits. */
export function nikLengthFeedback(nik: string): string | null {
  return nik.length === 16 ? null : nikLengthMessage;
}
