/** Opens the captcha check; true only when the customer passed it. Until it exists nothing passes. */
export function passCaptchaCheck(): Promise<boolean> {
  return Promise.resolve(false);
}
