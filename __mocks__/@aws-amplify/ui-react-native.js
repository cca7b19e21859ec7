// The cloud SDK's message views need the native messaging module; under Jest the provider
// passes its children through and the display draws nothing.
module.exports = {
  InAppMessagingProvider: ({ children }) => children,
  InAppMessageDisplay: () => null,
};
