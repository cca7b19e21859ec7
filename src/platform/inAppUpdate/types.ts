/** The app's own native update module. */
export type InAppUpdateService = {
  /** Asks the native side to look for a newer build; takes nothing and answers nothing. */
  checkUpdate(): void;
};
