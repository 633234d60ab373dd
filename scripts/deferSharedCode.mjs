// The web export names the script that the code-split screens share in the page, so it would
// load at start although no screen of the first tab needs it. Take it out of the page and leave
// its address in a meta tag: the app's loader of split code loads it before the first screen
// fetched later (app/shell/launch/asyncRequire.ts). A split file that uses nothing of it is
// named in a second tag, and loads without waiting for it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const META = 'lc-shared-code';
const STANDALONE_META = 'lc-standalone-code';
const dist = process.argv[2] ?? 'dist';
const page = path.join(dist, 'index.html');
let html = readFileSync(page, 'utf8');
const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
const found = html.match(tag);
if (!found) {
  // A build without split screens, or one already done.
  console.log(html.includes(`name="${META}"`) ? 'shared code: already deferred' : 'shared code: none');
} else {
  html = html.replace(tag, `<meta name="${META}" content="${found[1]}">`);
  console.log(`shared code: ${path.basename(found[1])} loads with the first split screen`);
}

/** The modules a script of the build defines and the ones they require, read by running its defines. */
function modulesOf(file) {
  const defined = new Set();
  const needed = new Set();
  const __d = (_factory, id, deps) => {
    defined.add(id);
    // A module that fetches split code lists their addresses beside its dependencies.
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps ?? {}).flatMap(([k, v]) => (k === 'paths' ? [] : [v]));
    for (const dep of ids) needed.add(dep);
  };
  vm.runInNewContext(readFileSync(file, 'utf8'), { __d });
  return { defined, needed };
}

const shared = html.match(new RegExp(`<meta name="${META}" content="([^"]+)">`))?.[1];
if (shared) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const common = modulesOf(path.join(dir, path.basename(shared))).defined;
  const prefix = shared.slice(0, shared.lastIndexOf('/') + 1);
  const standalone = readdirSync(dir)
    .filter((name) => name.endsWith('.js') && !/^(index|__common|__expo-metro-runtime)-/.test(name))
    .filter((name) => ![...modulesOf(path.join(dir, name)).needed].some((id) => common.has(id)))
    .map((name) => prefix + name);
  const standaloneTag = `<meta name="${STANDALONE_META}" content="${standalone.join(' ')}">`;
  const old = new RegExp(`<meta name="${STANDALONE_META}" content="[^"]*">`);
  html = old.test(html)
    ? html.replace(old, standaloneTag)
    : html.replace(`<meta name="${META}"`, `${standaloneTag}<meta name="${META}"`);
  console.log(
    `split files that need none of it: ${standalone.map((s) => path.basename(s)).join(', ') || 'none'}`,
  );
}
writeFileSync(page, html);
