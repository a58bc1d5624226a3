/*
 * Compares the picture embedded in the HTML page with the icon file byte by byte, so that changing
 * one without the other fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

describe('the web page before its bundle', () => {
  it('draws the splash picture the app draws: public/icons/splash.webp, inline', () => {
    const page = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
    const inline = /<div id="page-splash">\s*<img\s+src="data:image\/webp;base64,([^"]+)"/.exec(page)?.[1];
    const picture = readFileSync(path.join(root, 'public', 'icons', 'splash.webp'));
    // A changed tag or attribute order makes the pattern miss and fails here, before the empty
    // fallback is compared.
    expect(inline).toBeDefined();
    expect(Buffer.from(inline ?? '', 'base64').equals(picture)).toBe(true);
  });
});
