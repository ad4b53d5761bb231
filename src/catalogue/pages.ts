/**
 * The 350 documents of the package, the 71 names that handlers open but the package never holds,
 * and how a page name becomes a file name.
 */
import { FAMILIES, UNREACHED_GEO, hasTwin, type FamilyId } from './families.ts';
import { MENUS, TEST_SERIES, type MenuKind } from './navigation.ts';

export type PageKind = MenuKind | 'quiz' | 'chapter' | 'game';
export type Tree = 'main' | 'second' | 'both' | 'none';

export interface PageEntry {
  name: string;
  kind: PageKind;
  tree: Tree;
  family?: FamilyId;
  /** For a second-tree chapter page: its main-tree twin. */
  twinOf?: string;
  /** For a quiz page: its subject test menu. */
  series?: string;
}

/** File name of a page: the page name plus `.html`; the `.jsp` names stand as they are. */
export function fileName(pageName: string): string {
  return pageName.endsWith('.jsp') ? pageName : `${pageName}.html`;
}

/** Relative address of a page inside the package, safe in an attribute or a script string. */
export function pageHref(pageName: string): string {
  return encodeURI(fileName(pageName)).replace(/#/g, '%23').replace(/\?/g, '%3F');
}

function menuTree(kind: MenuKind, name: string): Tree {
  if (kind === 'leftover') return 'none';
  if (kind === 'test' || kind === 'subject-test') return 'main';
  return name.endsWith('T') ? 'second' : 'main';
}

function chapterPages(): PageEntry[] {
  const out: PageEntry[] = [];
  for (const f of FAMILIES) {
    f.labels.forEach((label, i) => {
      const name = f.page(label);
      const twin = hasTwin(f, i + 1);
      out.push({ name, kind: 'chapter', tree: twin ? 'main' : 'both', family: f.id });
      if (twin) out.push({ name: `${name}T`, kind: 'chapter', tree: 'second', family: f.id, twinOf: name });
    });
  }
  out.push({ name: UNREACHED_GEO.main, kind: 'chapter', tree: 'main', family: 'enggeo' });
  out.push({ name: UNREACHED_GEO.twin, kind: 'chapter', tree: 'second', family: 'enggeo', twinOf: UNREACHED_GEO.main });
  return out;
}

export const PAGES: readonly PageEntry[] = [
  ...MENUS.map((m) => ({ name: m.page, kind: m.kind, tree: menuTree(m.kind, m.page), family: m.family })),
  ...TEST_SERIES.flatMap((s) => Array.from({ length: s.tests }, (_, i): PageEntry =>
    ({ name: `${s.prefix}${i + 1}`, kind: 'quiz', tree: 'main', series: s.menu }))),
  ...chapterPages(),
  { name: 'skyhopgame', kind: 'game', tree: 'main' },
  { name: 'skyhopgame.jsp', kind: 'game', tree: 'main' },
  { name: 'aboutus2', kind: 'leftover', tree: 'none' },
  { name: 'adwall2', kind: 'leftover', tree: 'none' },
  { name: 'update now2', kind: 'leftover', tree: 'none' },
  { name: 'testsub.jsp', kind: 'leftover', tree: 'none' },
];

const range = (prefix: string, from: number, to: number, suffix = '') =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);

/** Names that handlers navigate to but that no document of the package bears. */
export const ABSENT: readonly string[] = [
  '12th bk index', '12th eng ch.12', '12th eng ch.12T', '12th it index', '12th marathi ch.19',
  '12th marathi ch.19T', ...range('12th ocm ch.', 1, 8), 'Eco5', 'Eco6', 'Eco10', 'Eco11', 'bkindex',
  'e11', 'e12', 'e13', 'eng geo ch9', 'eng geo ch9T', ...range('eng his ch', 4, 9), 'engmi',
  ...range('hin ch', 1, 22), 'hinindex', 'hinmi', 'itindex', 'ittest', ...range('mara geo ch', 1, 9),
  'maraindex', 'marami', 'math1index', 'math2index', 'pastpapers',
];

const byName = new Map(PAGES.map((p) => [p.name, p]));

export function pageEntry(name: string): PageEntry | undefined {
  return byName.get(name);
}

export function isAbsent(name: string): boolean {
  return ABSENT.includes(name);
}
