/** The system clipboard. */
export type ClipboardService = {
  /**
   * Puts plain text on the clipboard; resolves whether it is there. A refusal (a browser
   * without permission) resolves false, never throws.
   */
  copyText(text: string): Promise<boolean>;
};
