// The web export names the script that the code-split screens share in the page, so it would
// load at start although no screen of the first tab needs it. Take it out of the page and leave
// its address in a meta tag: the app's loader of split code loads it before the first screen
// fetched later (app/frame/launch/asyncRequire.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const META = 'lc-shared-code';
const dist = process.argv[2] ?? 'dist';
const page = path.join(dist, 'index.html');
const html = readFileSync(page, 'utf8');
const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
const found = html.match(tag);
if (!found) {
  // A build without split screens, or one already done.
  console.log(html.includes(`name="${META}"`) ? 'shared code: already deferred' : 'shared code: none');
} else {
  writeFileSync(page, html.replace(tag, `<meta name="${META}" content="${found[1]}">`));
  console.log(`shared code: ${path.basename(found[1])} loads with the first split screen`);
}
