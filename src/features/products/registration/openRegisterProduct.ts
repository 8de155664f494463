/** Opens the product registration page, whose code loads when it is first opened; true after a registration. */
export async function openRegisterProduct(): Promise<boolean | undefined> {
  const { openRegisterProductPage } = await import('./RegisterProductScreen');
  return openRegisterProductPage();
}
