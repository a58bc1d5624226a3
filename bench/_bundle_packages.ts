// The web bundle's bytes by package, read from the export's source maps: each stretch of generated
// code between two mappings counts for the package of its source file. The app's own code is "src".
// Run alone: npx tsx bench/_bundle_packages.ts <export dir with source maps>
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

export interface PackageShare {
  name: string;
  raw: number;
  /** gzip -9 of the package's code alone; the parts do not add up to the whole bundle's gzip. */
  gzip: number;
}

/**
 * Lists every file below dir, whatever its extension; a missing directory throws.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((e) => {
    const p = path.join(dir, e);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const i = parts.lastIndexOf('node_modules');
  if (i < 0) {
    // Skips empty and dot segments, so '../src/app.ts' gives 'src'. The entry index.ts is counted
    // with it, and other paths go under their first directory.
    const top = parts.find((p) => p && p !== '.' && p !== '..');
    return top === 'src' || top === 'index.ts' ? 'src' : (top ?? '(unknown)');
  }
  const first = parts[i + 1] ?? '(unknown)';
  return first.startsWith('@') ? `${first}/${parts[i + 2]}` : first;
}

/** `nameOf` names the share of a source file: its package unless told otherwise. */
export function bundleByPackage(
  exportDir: string,
  nameOf: (source: string) => string = packageOf,
): { total: PackageShare; packages: PackageShare[] } {
  // Shared by all scripts of the export, so a package split over several of them still ends up as
  // one share.
  const chunks = new Map<string, string[]>();
  let raw = 0;
  let gzip = 0;
  for (const js of walk(exportDir).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(js, 'utf8');
    // Counts UTF-8 bytes, not string length. Both totals are taken before the map is read, so a
    // script without a map is still in them.
    raw += Buffer.byteLength(code);
    gzip += gzipSync(code, { level: 9 }).length;
    const mapFile = `${js}.map`;
    const lines = code.split('\n');
    const add = (name: string, text: string) => {
      const list = chunks.get(name) ?? [];
      list.push(text);
      chunks.set(name, list);
    };
    let map: RawSourceMap | null = null;
    try {
      // A missing or unparseable map lands in the catch, which books the whole script under one
      // name and moves on.
      map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
    } catch {
      add('(no source map)', code);
      continue;
    }
    const consumer = new SourceMapConsumer(map);
    const marks: { line: number; column: number; name: string }[] = [];
    // Generated lines count from 1 and columns from 0, which is why slice reads lines[line - 1]
    // but uses columns unchanged.
    consumer.eachMapping((m) => {
      marks.push({
        line: m.generatedLine,
        column: m.generatedColumn,
        name: m.source ? nameOf(m.source) : '(runtime)',
      });
    });
    // The walk below cuts the code from one mark to the next, so the marks must be in order of
    // position.
    marks.sort((a, b) => a.line - b.line || a.column - b.column);
    // Code ahead of the first mapping has no source and falls to '(runtime)'.
    let cursor = { line: 1, column: 0, name: '(runtime)' };
    const slice = (from: typeof cursor, to: { line: number; column: number }) => {
      if (from.line === to.line) return lines[from.line - 1]?.slice(from.column, to.column) ?? '';
      const out = [lines[from.line - 1]?.slice(from.column) ?? ''];
      for (let l = from.line + 1; l < to.line; l += 1) out.push(lines[l - 1] ?? '');
      out.push(lines[to.line - 1]?.slice(0, to.column) ?? '');
      return out.join('\n');
    };
    for (const m of marks) {
      // The stretch belongs to the mark that opens it, so it is added under the cursor's name
      // before the cursor moves to m.
      add(cursor.name, slice(cursor, m));
      cursor = m;
    }
    // Nothing follows the last mark to close its stretch, so the end of the script does; a script
    // with no mappings goes whole to '(runtime)'.
    add(cursor.name, slice(cursor, { line: lines.length, column: lines[lines.length - 1]?.length ?? 0 }));
  }
  const packages = [...chunks.entries()]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
  return { total: { name: 'total', raw, gzip }, packages };
}

export function formatShares(result: ReturnType<typeof bundleByPackage>, top = 25): string {
  const kb = (n: number) => `${(n / 1024).toFixed(1)}`.padStart(7);
  const pct = (n: number) => `${((100 * n) / result.total.raw).toFixed(1)}%`.padStart(6);
  const rows = result.packages.slice(0, top).map((p) => `${kb(p.raw)} KB ${pct(p.raw)} ${kb(p.gzip)} KB gz  ${p.name}`);
  // Packages beyond top are folded into one line: with 30 packages and top 25 it ends in '5 more'.
  // The line is left out when nothing remains.
  const rest = result.packages.slice(top).reduce((s, p) => s + p.raw, 0);
  if (rest) rows.push(`${kb(rest)} KB ${pct(rest)}             ${result.packages.length - top} more`);
  return [`${kb(result.total.raw)} KB raw, ${kb(result.total.gzip).trim()} KB gzip in all`, ...rows].join('\n');
}

// True only when this module is the script being run, so importing bundleByPackage does not start
// the command line.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx bench/_bundle_packages.ts <export dir>');
  console.log(formatShares(bundleByPackage(dir), Number(process.argv[3] ?? 25)));
}
