// The GIF SDK is a native module; under Jest it answers without a phone. Tests that need to
// see the picker use the recording fake of src/platform/gifs instead.
const listener = () => ({ remove() {} });

module.exports = {
  GiphySDK: { configure() {} },
  GiphyDialog: { configure() {}, show() {}, hide() {}, addListener: listener },
  GiphyDialogEvent: { MediaSelected: 'onMediaSelect', Dismissed: 'onDismiss' },
  GiphyContentType: { Emoji: 'emoji', Gif: 'gif', Recents: 'recents', Sticker: 'sticker', Text: 'text', Clips: 'clips' },
  GiphyThemePreset: { Automatic: 'automatic', Dark: 'dark', Light: 'light' },
};
