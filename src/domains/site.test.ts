/*
 * Checks that every site survives both conversions and that each lookup accepts only its own
 * spelling, `GL_MAIN` on the wire and `glMain` in storage. An unknown wire value gives undefined,
 * whereas an unknown stored name throws.
 */
import { SiteWithSubSite } from './site';

describe('SiteWithSubSite', () => {
  it.each(SiteWithSubSite.values)('%s comes back from its wire value and from its stored name', (site) => {
    expect(SiteWithSubSite.fromWire(SiteWithSubSite.wireValue(site))).toBe(site);
    expect(SiteWithSubSite.fromString(site)).toBe(site);
  });

  it.each([
    ['GL_CANADA', 'glCanada'],
    ['NONE', 'none'],
    ['glCanada', undefined],
    ['gl_main', undefined],
    ['', undefined],
  ])("reads the back end's %j as %j", (wire, site) => {
    expect(SiteWithSubSite.fromWire(wire)).toBe(site);
  });

  it.each(['GlMain', 'GL_MAIN', '', 'none '])('fromString rejects %j', (text) => {
    expect(() => SiteWithSubSite.fromString(text)).toThrow(`${text} is not defined SiteWithSubSite`);
  });
});
