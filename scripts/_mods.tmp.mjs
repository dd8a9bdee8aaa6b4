/*
 * Builds the app for production and prints the entry chunk's gzipped size in KiB, its imports and
 * its larger modules, biggest first.
 */
import { build } from 'vite';
import { gzipSync } from 'node:zlib';
const r = await build({ mode: 'production', logLevel: 'silent', build: { outDir: '/tmp/speed_dist', emptyOutDir: true } });
const out = (Array.isArray(r) ? r[0] : r).output;
const entry = out.find(c => c.type==='chunk' && c.isEntry);
console.log('entry', (gzipSync(entry.code,{level:9}).length/1024).toFixed(1), entry.imports);
for (const [id, m] of Object.entries(entry.modules).sort((a,b)=>b[1].renderedLength-a[1].renderedLength)) {
  if (id.includes('node_modules/react-dom')) continue;
  if (m.renderedLength < 1800) continue;
  // These sizes are taken before gzip, so they do not add up to the entry figure above.
  console.log((m.renderedLength/1024).toFixed(1).padStart(6), id.replace(process.cwd(),''));
}
