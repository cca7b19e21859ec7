/** A GIF as the app stores and sends it. */
export type GifMedia = { url: string; aspectRatio: number; isVideo: boolean };

/** The GIF service: its key, and the picker dialog that lets a person choose a GIF. */
export type GifService = {
  /** Whether this platform has the picker at all; where it has none, no GIF control is shown. */
  readonly available: boolean;
  /** Gives the SDK its API key; done once, when the app's GIF set-up module loads. */
  configure(apiKey: string): void;
  /** Sets up the picker: the automatic theme; GIFs, emoji, recents, stickers and text. */
  configureDialog(): void;
  showDialog(): void;
  hideDialog(): void;
  /** Calls `listener` with every GIF chosen in the picker; the returned function stops it. */
  onSelect(listener: (media: GifMedia) => void): () => void;
};
