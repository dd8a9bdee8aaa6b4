import type { ReactNode } from 'react';

const addressBreaks = /(?=@)|(?=\.[^.\s])/;

/**
 * `text` with a line break allowed before the "@" and each inner dot of every e-mail address in
 * it, so that an address too long for its line wraps there rather than inside a name.
 */
export function AddressText({ text }: { text: string }): ReactNode {
  const nodes: ReactNode[] = [];
  let offset = 0;
  for (const token of text.split(/(\s+)/)) {
    const pieces = token.includes('@') ? token.split(addressBreaks) : [token];
    pieces.forEach((piece, i) => {
      if (i > 0) nodes.push(<wbr key={offset} />);
      nodes.push(piece);
      offset += piece.length;
    });
  }
  return nodes;
}
