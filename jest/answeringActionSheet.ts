// The action sheet for suites that choose in it: it answers at once with the option the test
// named and records what it offered. Its drawing is the library's business. A suite takes it as
//
//     jest.mock('@expo/react-native-action-sheet', () => jest.requireActual('<jest>/answeringActionSheet').answeringActionSheet());
//
// and sets `sheetChoice.label` before the press that opens the sheet.

export type OfferedSheet = { options: string[]; destructiveButtonIndex?: number; cancelButtonIndex?: number };

/** Every sheet offered, in order, with its options as the app gave them. */
export const sheetsOffered: OfferedSheet[] = [];

/** The option the next sheet answers with, by its label (none: the sheet is dismissed). */
export const sheetChoice = { label: '' };

/** The library's module with its `useActionSheet` answering as above. */
export function answeringActionSheet() {
  return {
    ...jest.requireActual('@expo/react-native-action-sheet'),
    useActionSheet: () => ({
      showActionSheetWithOptions: (options: OfferedSheet, choose: (index: number) => void) => {
        sheetsOffered.push(options);
        choose(options.options.indexOf(sheetChoice.label));
      },
    }),
  };
}
