import { Fragment } from 'react';

/**
 * The places a web or e-mail address may break: after its separators and before an "@", so each
 * line holds whole parts.
 */
export function addressParts(address: string): string[] {
  const parts =
    address.match(/@?[^/.?&=#_@-]*(?:\/+|[.?&=#_-]|(?=@)|$)/g)?.filter((part) => part !== '') ?? [];
  return parts.length > 0 ? parts : [address];
}

/**
 * A web or e-mail address or handle (or a text holding one), wrapped between its parts rather
 * than inside one; a part longer than the line still breaks where its box's `overflow-wrap`
 * lets it.
 */
export function AddressText({ address }: { address: string }) {
  return addressParts(address).map((part, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed text
    <Fragment key={index}>
      {index > 0 && <wbr />}
      {part}
    </Fragment>
  ));
}
