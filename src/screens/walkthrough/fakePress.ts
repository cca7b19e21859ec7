/** The press, change and selection handler of every control on the walkthrough's mock screens. */
export function fakePress(): void {}
