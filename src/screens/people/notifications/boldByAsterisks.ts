export type TextPiece = { text: string; bold: boolean };

/**
 * A notification's text cut at every "**": the first piece plain, the second bold, and so on.
 * An odd number of markers leaves the last piece bold; a text without any is one plain piece.
 */
export function boldByAsterisks(text: string): TextPiece[] {
  return text.split('**').map((piece, index) => ({ text: piece, bold: index % 2 === 1 }));
}
