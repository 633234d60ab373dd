// Marks the web build's start-up scripts for eager compilation. Chromium then compiles every
// function of them on a background thread while the file streams in, instead of compiling
// each one on the main thread the first time it runs (most of them run during start-up).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';
// The entry chunk and the chunk shared by the entry and the screens fetched later.
const START_UP = /^(index|__common)-[0-9a-f]+\.js$/;

const dist = process.argv[2] ?? 'dist';
const dir = path.join(dist, '_expo', 'static', 'js', 'web');
const marked = [];
for (const name of readdirSync(dir)) {
  if (!START_UP.test(name)) continue;
  const file = path.join(dir, name);
  const code = readFileSync(file, 'utf8');
  if (!code.startsWith(HINT)) {
    writeFileSync(file, HINT + code);
    // A source map of the file moves down by the added line.
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
  marked.push(name);
}
if (!marked.some((name) => name.startsWith('index-'))) {
  console.error(`no entry script found in ${dir}`);
  process.exit(1);
}
console.log(`compile hints: ${marked.join(', ')}`);
