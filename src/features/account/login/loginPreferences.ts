/** The source of the login page's first-install flag; the preferences store plugs in here. */
let readFirstInstall: () => Promise<boolean> = () => Promise.resolve(true);

export function preferencesFirstInstallFlag(): Promise<boolean> {
  return readFirstInstall();
}

export function setFirstInstallFlagSource(source: () => Promise<boolean>): void {
  readFirstInstall = source;
}
