/** The member's site, as the login answer gives it. Stored by member name, sent by wire value. */
export type SiteWithSubSite = 'none' | 'us' | 'glMain' | 'glEuro' | 'glChina' | 'glCanada';

const ORDER: readonly SiteWithSubSite[] = ['none', 'us', 'glMain', 'glEuro', 'glChina', 'glCanada'];

const WIRE: Readonly<Record<SiteWithSubSite, string>> = {
  none: 'NONE',
  us: 'US',
  glMain: 'GL_MAIN',
  glEuro: 'GL_EURO',
  glChina: 'GL_CHINA',
  glCanada: 'GL_CANADA',
};

export const SiteWithSubSite = {
  none: 'none',
  us: 'us',
  glMain: 'glMain',
  glEuro: 'glEuro',
  glChina: 'glChina',
  glCanada: 'glCanada',

  /** The members in declaration order. */
  values: ORDER,

  /** Accepts member names only (what the preferences store holds), case-sensitive. */
  fromString(text: string): SiteWithSubSite {
    const found = ORDER.find((m) => m === text);
    if (found === undefined) throw new RangeError(`${text} is not defined SiteWithSubSite`);
    return found;
  },

  wireValue(site: SiteWithSubSite): string {
    return WIRE[site];
  },

  /** The member whose wire value is `text`, or undefined. */
  fromWire(text: string): SiteWithSubSite | undefined {
    return ORDER.find((m) => WIRE[m] === text);
  },
} as const;
