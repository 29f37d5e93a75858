// Prints the size of the web export's initial and of all its JavaScript (raw and gzip) and of all pictures.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { exportSizes } = require('./lib/sizes.js');

const s = exportSizes(process.argv[2] ?? 'dist');
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`initial JavaScript: ${s.scriptCount} file(s), ${kb(s.raw)} raw, ${kb(s.gz)} gzip`);
console.log(`all JavaScript: ${s.allScriptCount} file(s), ${kb(s.allRaw)} raw, ${kb(s.allGz)} gzip`);
console.log(`pictures: ${s.pictureCount} files, ${kb(s.pictureBytes)}`);
