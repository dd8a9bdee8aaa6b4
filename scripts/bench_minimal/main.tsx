// The yardstick of the start-up benchmark: the least a Vite + React page can show, with the
// bare forms of the taps it measures: a modal sheet opened and a screen of rows put in place.
import { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

const rows = Array.from({ length: 30 }, (_, i) => `Row ${i + 1}`);

function Page() {
  const sheet = useRef<HTMLDialogElement>(null);
  const [screen, setScreen] = useState(false);
  if (screen) {
    return (
      <main>
        <h1>Screen</h1>
        <button type="button" onClick={() => setScreen(false)}>
          Back
        </button>
        <ul>
          {rows.map((row) => (
            <li key={row}>{row}</li>
          ))}
        </ul>
      </main>
    );
  }
  return (
    <main>
      <h1>Nuvelko</h1>
      <button type="button" onClick={() => sheet.current?.showModal()}>
        Open sheet
      </button>
      <button type="button" onClick={() => setScreen(true)}>
        Open screen
      </button>
      <dialog ref={sheet}>
        <h2>Sheet</h2>
        <button type="button" onClick={() => sheet.current?.close()}>
          Close
        </button>
      </dialog>
    </main>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Page />);
