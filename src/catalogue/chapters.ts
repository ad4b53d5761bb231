/**
 * What the catalogue fixes for each chapter page: its heading and where it stands, its answer
 * ids in page order, its pictures in page order, whether it carries the reward header, and which
 * clip each player of a second-tree page plays.
 */
import { family, type FamilyId } from './families.ts';
import { pageEntry } from './pages.ts';

export interface ChapterFacts {
  heading: string;
  headingPlace: 'above-toggle' | 'below-toggle';
  /** Answer ids in page order (`1`, `003`, `2` …). */
  ids: string[];
  pictures: string[];
}

const ids = (count: number) => Array.from({ length: count }, (_, i) => String(i + 1));
const evens = (from: number, to: number) =>
  Array.from({ length: (to - from) / 2 + 1 }, (_, i) => String(from + 2 * i).padStart(3, '0'));
const clips = (page: string, numbers: string[], ext: string) => numbers.map((n) => `${page}_clip_image${n}.${ext}`);

/** The English-medium Economics pages, in menu order. */
const ECONOMICS: Record<string, ChapterFacts> = {
  '12th eco ch.1': { heading: '1. Introduction to Micro Economics and Macro Economics', headingPlace: 'below-toggle', ids: ids(16), pictures: [] },
  '12th eco ch.2': { heading: '2. Utility Analysis', headingPlace: 'above-toggle', ids: ids(6), pictures: ['12th eco ch.2_clip_image002.jpg'] },
  '12th eco ch.3a': {
    heading: '3A. Demand analysis', headingPlace: 'above-toggle', ids: ids(15),
    pictures: [...clips('12th eco ch.3a', evens(2, 8), 'jpg'), '12th eco ch.3a_clip_image010.png', 'demand2021.PNG'],
  },
  '12th eco ch.3b': {
    heading: '3B. Elasticity of demand', headingPlace: 'below-toggle', ids: ids(14),
    pictures: [...clips('12th eco ch.3b', evens(2, 4), 'png'), ...clips('12th eco ch.3b', evens(6, 14), 'jpg')],
  },
  '12th eco ch.4': {
    heading: '4. Supply Analysis', headingPlace: 'below-toggle', ids: ['1', '003', ...ids(13).slice(1)],
    pictures: [...clips('12th eco ch.4', evens(2, 6), 'png'), ...clips('12th eco ch.4', evens(8, 12), 'jpg')],
  },
  '12th eco ch.5': { heading: '5. Forms of market', headingPlace: 'below-toggle', ids: ids(9), pictures: ['12th eco ch.5_clip_image002.jpg'] },
  '12th eco ch.6': {
    heading: '6. Index Numbers', headingPlace: 'below-toggle', ids: ids(17),
    pictures: [...clips('12th eco ch.6', evens(2, 52), 'png'), '12th eco ch.6_clip_image020_0000.png',
      ...clips('12th eco ch.6', evens(54, 56), 'png')],
  },
  '12th eco ch.7': { heading: '7. National Income', headingPlace: 'below-toggle', ids: ids(18), pictures: ['12th eco ch.7_clip_image002.jpg'] },
  '12th eco ch.8': { heading: '8. Public Finance in India', headingPlace: 'below-toggle', ids: ids(16), pictures: [] },
  '12th eco ch.9': { heading: '9. Money Market and Capital Market in India', headingPlace: 'below-toggle', ids: ids(21), pictures: [] },
  '12th eco ch.10': { heading: '10) Foreign Trade of India', headingPlace: 'below-toggle', ids: ids(17), pictures: [] },
};

/** The fixed facts of a main-tree chapter page, where the catalogue fixes them. */
export function chapterFacts(pageName: string): ChapterFacts | undefined {
  return ECONOMICS[pageName];
}

/** Main-tree pages of the families where only some pages carry the reward header. */
const WITHOUT_REWARD = new Set([
  '12th mara his ch.2', '12th mara his ch.3', '12th mara his ch.4',
  '12th marathi ch.1', '12th marathi ch.2', '12th marathi ch.3', '12th marathi ch.10', '12th marathi ch.11',
  '12th marathi ch.12.0', '12th eng 4.3',
]);

/** Whether a chapter page carries the reward header: main-tree pages, but for the listed ones. */
export function hasRewardHeader(pageName: string): boolean {
  const entry = pageEntry(pageName);
  if (!entry || entry.kind !== 'chapter' || entry.twinOf) return false;
  if (entry.family === 'maraps') return false;
  return !WITHOUT_REWARD.has(pageName);
}

/** Answer key of an answer id on a chapter page. */
export function answerKey(familyId: FamilyId, label: string, id: string): string {
  const f = family(familyId);
  if (!f.keyPrefix) throw new Error(`${f.menu}: its pages have no answer players`);
  return `${f.keyPrefix}${f.chapterCode(label)}a${id}`;
}

/** How the players of a second-tree page name their clip. */
export interface ClipPlan {
  /** Clip number for the player at 1-based position p, or null for an empty source. */
  clip(p: number): number | null;
  /** Whether the two clip sources carry the audio types. */
  typed: boolean;
  /** Whether the twin's answer sources stay behind as a comment ahead of the clip sources. */
  keepAnswerComment: boolean;
  /** A player position that also falls back to its answer recording. */
  answerFallback?: number;
}

const cycle = (p: number) => ((p - 1) % 10) + 1;

export function clipPlan(twinPage: string, familyId: FamilyId): ClipPlan {
  const label = twinPage.replace(/^.*ch\.?/, '');
  if (familyId === 'eco') {
    const n = Number(label);
    if (label === '3b') return { clip: (p) => (p === 1 ? 1 : p === 2 ? 2 : p <= 10 ? p : 1), typed: true, keepAnswerComment: false, answerFallback: 2 };
    if (n === 4) return { clip: (p) => (p === 1 ? 2 : p === 2 ? 1 : p <= 10 ? p : 1), typed: true, keepAnswerComment: false };
    if (n === 5) return { clip: (p) => (p === 1 ? 2 : p === 2 ? 1 : p), typed: true, keepAnswerComment: false };
    return { clip: (p) => (p === 1 ? 2 : p === 2 ? 1 : p <= 10 ? p : 2), typed: true, keepAnswerComment: true };
  }
  if (familyId === 'enggeo' && label === '4') return { clip: () => null, typed: false, keepAnswerComment: false };
  if (familyId === 'enggeo' || familyId === 'enghis' || familyId === 'engps') {
    return { clip: (p) => (p <= 10 ? p : 1), typed: false, keepAnswerComment: false };
  }
  if (familyId === 'hindi') return { clip: (p) => (p === 1 ? 2 : p === 2 ? 1 : cycle(p)), typed: true, keepAnswerComment: true };
  return { clip: cycle, typed: true, keepAnswerComment: false };
}
