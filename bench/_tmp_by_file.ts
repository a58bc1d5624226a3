/*
 * Prints, for each script directly inside a given directory, how much generated code comes from
 * each package or source folder, the forty largest first. Each mapping closes the stretch opened
 * by the one before it and credits its length to that earlier source; the sums per source are then
 * folded into groups. Sizes are string lengths divided by 1024, and each script needs its .map
 * beside it.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
const dir = process.argv[2]!;
const depth = Number(process.argv[3] ?? 3);
for (const f of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
  const code = readFileSync(path.join(dir, f), 'utf8');
  const map = JSON.parse(readFileSync(path.join(dir, f + '.map'), 'utf8')) as RawSourceMap;
  const c = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  let prev: { line: number; col: number; src: string } | null = null;
  const add = (src: string, n: number) => sizes.set(src, (sizes.get(src) ?? 0) + n);
  c.eachMapping((m) => {
    if (prev && prev.line === m.generatedLine) add(prev.src, m.generatedColumn - prev.col);
    else if (prev) add(prev.src, lines[prev.line - 1]!.length - prev.col);
    prev = { line: m.generatedLine, col: m.generatedColumn, src: m.source ?? '?' };
  });
  // The 13 is the length of 'node_modules/'. Other paths are cut to depth segments: at 3,
  // '/x/src/a/b/c.ts' becomes 'src/a/b'.
  const group = (s: string) => { const i = s.lastIndexOf('node_modules/'); if (i >= 0) { const r = s.slice(i + 13).split('/'); return r[0]!.startsWith('@') ? r[0] + '/' + r[1] : r[0]!; } return s.replace(/^.*?src\//, 'src/').split('/').slice(0, depth).join('/'); };
  const g = new Map<string, number>();
  for (const [s, n] of sizes) g.set(group(s), (g.get(group(s)) ?? 0) + n);
  let total = 0; for (const n of g.values()) total += n;
  console.log(f, (total / 1024).toFixed(1));
  for (const [s, n] of [...g].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log((n / 1024).toFixed(1).padStart(7), s);
}
