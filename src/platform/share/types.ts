/** The phone's share sheet, handed one link. */
export type ShareService = {
  /** Offers `link` to the share sheet; a refusal or a failure is swallowed. */
  shareLink(link: string): Promise<void>;
  /**
   * Offers a message with an address. Each platform carries the address its own way: Android
   * has no separate address, so it follows the message; iOS takes it beside the message.
   */
  shareMessage(content: ShareMessage): Promise<void>;
};

/** A message to share and, apart from it, an address. */
export type ShareMessage = { message: string; url: string };
