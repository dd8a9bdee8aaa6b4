// The yardstick of the start-up benchmark: the least a Vite + React page can show.
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root) createRoot(root).render(<h1>Nuvelko</h1>);
