/** The phone's share sheet, handed one link. */
export type ShareService = {
  /** Offers `link` to the share sheet; a refusal or a failure is swallowed. */
  shareLink(link: string): Promise<void>;
};
