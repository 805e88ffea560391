// The crisis-line numbers of the guidelines stand out in bold within their sentence.

const NUMBER_RUN = /\(\+65\)\s?\d+/g;

/** The text in pieces, each marked bold when it is a crisis-line number ("(+65)", a blank or none, digits). */
export function boldNumberPieces(text: string): { text: string; bold: boolean }[] {
  const pieces: { text: string; bold: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(NUMBER_RUN)) {
    const at = match.index ?? 0;
    if (at > last) pieces.push({ text: text.slice(last, at), bold: false });
    pieces.push({ text: match[0], bold: true });
    last = at + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), bold: false });
  return pieces;
}
