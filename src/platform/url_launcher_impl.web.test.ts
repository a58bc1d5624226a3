/*
 * Checks which addresses the browser launcher agrees to open: those that begin with http, https,
 * mailto or tel and a colon, in any letter case.
 */
import { createUrlLauncher } from './url_launcher_impl.web';

describe('the browser launcher', () => {
  // Browsers drop leading spaces and embedded tabs when parsing an address, so those spellings
  // must be refused too.
  it.each([
    ['https://shop.example.com/a?b=1', true],
    ['HTTP://example.com', true],
    ['mailto:support@example.com', true],
    ['tel:+15551234567', true],
    ['javascript:alert(document.domain)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:https://example.com/0f1e', false],
    ['file:///etc/passwd', false],
    ['vbscript:msgbox', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['//example.com/no-scheme', false],
    ['', false],
  ])('can open %j: %s', async (url, openable) => {
    expect(await createUrlLauncher().canOpen(url)).toBe(openable);
  });
});
