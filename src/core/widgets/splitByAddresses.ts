/** `start` is the run's place in the whole text. */
export type Run = { start: number; text: string; isAddress: boolean };

// Printable ASCII up to the first blank, less the punctuation that ends a sentence.
const ANY_ADDRESS = /(https?:\/\/[!-~]*[\w/=#&%+~$-])/;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Cuts a text into plain runs and addresses. Known addresses are found wherever they stand, the longest first. */
export function splitByAddresses(fulltext: string, known: string[]): Run[] {
  const alternatives = known.filter(Boolean).sort((a, b) => b.length - a.length);
  const pieces =
    alternatives.length > 0
      ? fulltext.split(new RegExp(`(${alternatives.map(escapeForPattern).join('|')})`))
      : [fulltext];
  // Splitting on a captured pattern leaves the matches at the odd places, and a second split keeps them there.
  const parts = pieces.flatMap((piece, index) => (index % 2 === 1 ? piece : piece.split(ANY_ADDRESS)));

  let start = 0;
  return parts.flatMap((text, index) => {
    const run = { start, text, isAddress: index % 2 === 1 };
    start += text.length;
    return text ? run : [];
  });
}
