/** The GIF service. The picker dialog and media views are added with the screens that show them. */
export type GifService = {
  /** Gives the SDK its API key; done once, when the app's GIF set-up module loads. */
  configure(apiKey: string): void;
};
