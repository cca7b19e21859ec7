// The flows' one time limit. Jest gives each test (with its hooks) FLOW_MS; app.ts gives every
// wait inside it (a locator, a response, a navigation) a third of that, so a condition that
// never holds fails naming itself rather than as Jest's bare "Exceeded timeout".
const FLOW_MS = 90_000;

module.exports = { FLOW_MS, WAIT_MS: FLOW_MS / 3 };
