// The shortened write-up of a card in its collapsed view.
import { maskedString } from './maskedString';

const ROW_LENGTH = 35;
const MAX_ROWS = 4;

/** Consecutive pieces of `size` UTF-16 units; the last one shorter when the length is not a multiple. */
export function splitString(text: string, size: number): string[] {
  const pieces: string[] = [];
  for (let start = 0; start < text.length; start += size) pieces.push(text.slice(start, start + size));
  return pieces;
}

/**
 * The masked write-up cut to at most four rows: a short line stays whole, a long one keeps
 * as many 35-unit pieces as rows remain. `altered` tells whether anything was cut.
 */
export function formatDescription(text: string | null | undefined): { formattedDescription: string; altered: boolean } {
  const masked = maskedString(text ?? '');
  const rows: string[] = [];
  for (const line of masked.split('\n')) {
    if (rows.length >= MAX_ROWS) break;
    if (line.length < ROW_LENGTH) rows.push(line);
    else rows.push(splitString(line, ROW_LENGTH).slice(0, MAX_ROWS - rows.length).join(''));
  }
  const formattedDescription = rows.join('\n');
  return { formattedDescription, altered: formattedDescription !== masked };
}
