/** Leaving the app: a web address in the browser, or the app's own page of the system settings. */
export type SystemLinksService = {
  /**
   * Opens an http or https address in the browser when the system can; any other address, or
   * one nothing can open, does nothing and reports nothing.
   */
  openBrowser(url: string): Promise<void>;
  /** Opens this app's page of the system settings (notifications, permissions). */
  openAppSettings(): Promise<void>;
};
