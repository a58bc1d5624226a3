/*
 * Compares the asset table with the files on disk: their kind, their declared size, the module
 * each loader requires and the paints used in icons. Most cases are generated from ASSET_PATHS, so
 * a new entry is checked without an edit here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ASSET_PATHS, ASSET_REGISTRY, resolveAsset, type AssetPath } from './asset_registry';

const ROOT = path.resolve(__dirname, '../../..');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

const file = (assetPath: string) => readFileSync(path.join(ROOT, assetPath));
/**
 * Allows only an XML declaration before the svg tag; anything else in front gives undefined.
 */
const svgRoot = (text: string) => /^\s*(?:<\?xml[^>]*>\s*)?(<svg\b[^>]*>)/.exec(text)?.[1];
/**
 * The leading space keeps width from matching inside stroke-width.
 */
const attribute = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

describe('asset registry', () => {
  it.each(ASSET_PATHS)('%s is a file of its kind', (assetPath) => {
    const entry = ASSET_REGISTRY[assetPath];
    const bytes = file(assetPath);
    if (assetPath.endsWith('.svg')) {
      expect(entry.kind).toBe('vector');
      const text = bytes.toString('utf8');
      const root = svgRoot(text);
      expect(root).toBeDefined();
      expect(text.trimEnd().endsWith('</svg>')).toBe(true);
      // The box has to start at the origin: "0 0 24 24" passes, "2 0 24 24" does not.
      expect(attribute(root!, 'viewBox')).toMatch(/^0 0 [\d.]+ [\d.]+$/);
      // the size the registry fits icons by is the size the file declares
      expect(entry.kind === 'vector' && [entry.width, entry.height]).toEqual([
        Number(attribute(root!, 'width')),
        Number(attribute(root!, 'height')),
      ]);
    } else {
      expect(entry.kind).toBe('raster');
      // Any raster path not ending in .png is held to the JPEG bytes.
      const magic = assetPath.endsWith('.png') ? PNG : JPEG;
      expect(bytes.subarray(0, magic.length).equals(magic)).toBe(true);
    }
  });

  it('loads each entry from the file at its own path', () => {
    for (const assetPath of ASSET_PATHS) {
      // doMock is not hoisted, so it can use the loop's path. Each module then exports its own
      // path, and a loader requiring the wrong file reveals it.
      jest.doMock(path.join(ROOT, assetPath), () => ({ __esModule: true, default: assetPath }));
    }
    const loaded = ASSET_PATHS.map((assetPath) => {
      // Vector loaders have already unwrapped default and give the string; raster loaders give the
      // whole mocked module.
      const entry: unknown = ASSET_REGISTRY[assetPath].load();
      return typeof entry === 'object' && entry !== null ? (entry as { default: unknown }).default : entry;
    });
    expect(loaded).toEqual(ASSET_PATHS);
  });

  // A tint replaces the current colour; a fixed colour in an icon would stay untinted.
  it.each(ASSET_PATHS.filter((p) => p.startsWith('assets/icon/') && p.endsWith('.svg')))(
    '%s paints only with the current colour',
    (assetPath) => {
      const text = file(assetPath).toString('utf8');
      const paints = [...text.matchAll(/\s(?:fill|stroke|stop-color)="([^"]*)"/g)].map((m) => m[1]);
      expect(paints.filter((paint) => paint !== 'currentColor' && paint !== 'none')).toEqual([]);
    },
  );

  it.each<[string, AssetPath | undefined]>([
    ['assets/icon/arrow_right.svg', 'assets/icon/arrow_right.svg'],
    ['assets/icon/Arrow_Right.SVG', 'assets/icon/arrow_right.svg'],
    ['assets/icon/arrow_left.svg', undefined],
  ])('resolves %s to the entry of %s', (asked, found) => {
    // An undefined found stays undefined; otherwise the very same entry object is expected.
    expect(resolveAsset(asked)).toBe(found && ASSET_REGISTRY[found]);
  });
});
