// Fails when the production build carries any of the demo service or test equipment.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const outDir = 'dist';
const markers = ['mockServiceWorker', 'msw', 'demo-token', 'startDemoService', 'demo@zorva.com'];

function files(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

const found = files(outDir).flatMap((file) => {
  const text = readFileSync(file, 'utf8');
  return markers.filter((marker) => file.includes(marker) || text.includes(marker)).map((marker) => `${file}: ${marker}`);
});
if (found.length > 0) {
  console.error(`The production build contains demo code:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`Production build is free of demo code (${files(outDir).length} files checked).`);
