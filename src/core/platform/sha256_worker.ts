// The background side of `webSha256Digester`: hashes each byte list it is sent.
import { type Sha256Answer, sha256Hex } from './sha256_hex';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<{ id: number; bytes: Uint8Array }>) => void) | null;
  postMessage(answer: Sha256Answer): void;
};

scope.onmessage = (event) => {
  const { id, bytes } = event.data;
  sha256Hex(bytes).then(
    (hex) => scope.postMessage({ id, hex }),
    (error: unknown) => scope.postMessage({ id, error: String(error) }),
  );
};
