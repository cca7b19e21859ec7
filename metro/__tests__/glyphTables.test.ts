// The browser's icon tables are trimmed to the names the sources spell out; a name the trimming
// misses would draw as a blank box, so what counts as "spelled out" is pinned here.
const { namesUsed, trimmed, trimmedModule } = require('../glyphTables') as typeof import('../glyphTables');

/**
 * `close` is in both sets under different codes (3 and 12), so an entry taken from the wrong table
 * would show.
 */
const materialIcons = { 'arrow-upward': 1, 'arrow-downward': 2, close: 3, 'visibility-off': 4 };
const community = { 'chevron-up': 10, 'chevron-down': 11, close: 12, 'trash-can': 13 };

describe('the names an icon table keeps', () => {
  // Expected names are in sorted order, not source order: 'arrow-upward' is written first in the
  // second row but comes out last. In the last row nothing matches, since one `close` has no
  // quotes and the quoted label contains spaces.
  it.each([
    ['a JSX literal', `<Icon name="close" />`, ['close']],
    ['both sides of a choice', `<Icon name={up ? 'arrow-upward' : 'arrow-downward'} />`, ['arrow-downward', 'arrow-upward']],
    ['a table of choices', "const types = [{ icon: 'trash-can' }, { icon: `chevron-up` }];", ['chevron-up', 'trash-can']],
    ['a default of a prop', `function Row({ icon = 'visibility-off' }) {}`, ['visibility-off']],
    ['not an identifier or a longer text', `const close = 1; const label = 'close the chevron-down';`, []],
  ])('takes %s', (_case, text, names) => {
    expect(namesUsed([text], [materialIcons, community])).toEqual(names);
  });

  it('keeps a name of one set for every set that has it, so a fallback still draws', () => {
    // The names come out as chevron-down and close; the first set has no chevron-down, so its
    // table shrinks to close alone.
    const names = namesUsed([`'close'`, `'chevron-down'`], [materialIcons, community]);
    expect(trimmed(materialIcons, names)).toEqual({ close: 3 });
    expect(trimmed(community, names)).toEqual({ 'chevron-down': 11, close: 12 });
  });
});

describe('which builds get trimmed tables', () => {
  const table = 'src/components/Icon/tables/MaterialIcons.ts';

  it.each([
    ['a production web build', table, { platform: 'web', dev: false }, true],
    ['a development server (new names show without a restart)', table, { platform: 'web', dev: true }, false],
    ['a phone build', table, { platform: 'ios', dev: false }, false],
    ['any other module', 'src/components/Icon/Icon.tsx', { platform: 'web', dev: false }, false],
  ])('%s', (_case, filename, options, trims) => {
    // Only the first row gets past the guards, and it reads the installed icon table and the app's
    // real sources, so it needs some source to spell out 'close' in quotes.
    const module = trimmedModule(filename, options);
    expect(module !== null).toBe(trims);
    if (module) expect(module).toMatch(/^export default \{.*"close":/);
  });
});
