/** One label of a domain: a letter or digit, optionally up to 253 letters, digits or hyphens and a closing letter or digit. */
const LABEL = '[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?';

/** The address pattern of the e-mail page, anchored at both ends. */
const EMAIL_ADDRESS_PATTERN = new RegExp(`^[a-zA-Z0-9.!#$%&'*+/=?^_\`{|}~-]+@${LABEL}(?:\\.${LABEL})*$`);

/** Whether the text is an address the e-mail page sends. */
export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS_PATTERN.test(text);
}
