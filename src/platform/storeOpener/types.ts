/** Where another application of the group can be downloaded. */
export interface StoreLink {
  appName: string;
  appStoreId: string;
  appStoreLocale: string;
  playStoreId: string;
}

export interface StoreOpener {
  /** Opens the application's page in the store; false when there is no page to open. */
  openStorePage(link: StoreLink): Promise<boolean>;
}
