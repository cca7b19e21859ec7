/** The system clipboard. */
export type ClipboardService = {
  /** Puts plain text on the clipboard; a refusal (a browser without permission) is ignored. */
  copyText(text: string): Promise<void>;
};
