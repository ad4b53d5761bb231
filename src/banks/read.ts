/**
 * Reads the question banks that content authors write as JSON in `content/banks/`, one file per
 * quiz page (`<page name>.json`), keeping the line on which each record starts for messages.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ContentError } from '../generator/errors.ts';

/** One multiple-choice question as the engine reads it. */
export interface QuestionRecord {
  question: string;
  options: string[];
  correctAnswer: number;
}

/** A bank file as written, before its checks: anything JSON can hold. */
export interface BankSource {
  name: string;
  /** Path from the repository root, for messages. */
  file: string;
  data: unknown;
  /** Line of each top-level list entry, in order (empty when the file is not a list). */
  recordLines: number[];
}

export const BANK_DIR = 'content/banks';

/** Line (from 1) of a character offset. */
function lineAt(text: string, offset: number): number {
  let line = 1;
  for (let i = 0; i < offset && i < text.length; i++) if (text[i] === '\n') line++;
  return line;
}

/** Where a JSON text stops being JSON. */
class SyntaxAt extends Error {
  constructor(readonly at: number) {
    super(`not JSON at offset ${at}`);
  }
}

interface Layout {
  /** Offset of each entry of the top-level list. */
  entries: number[];
  /** Offset of the first syntax error, or -1. */
  errorAt: number;
}

/**
 * Walks the JSON text once to find where each entry of the top-level list begins and, when the
 * text is not valid JSON, where it goes wrong (JSON.parse does not say).
 */
function layoutOf(text: string): Layout {
  const entries: number[] = [];
  const literal = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;
  const escape = /\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4})/y;
  let i = 0;
  const fail = (): never => {
    throw new SyntaxAt(i);
  };
  const blanks = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i])) i++;
  };
  const expect = (c: string) => {
    if (text[i] !== c) fail();
    i++;
  };
  const string = () => {
    expect('"');
    while (text[i] !== '"') {
      if (i >= text.length || text.charCodeAt(i) < 0x20) fail();
      if (text[i] !== '\\') {
        i++;
        continue;
      }
      escape.lastIndex = i;
      if (!escape.test(text)) fail();
      i = escape.lastIndex;
    }
    i++;
  };
  const list = (close: string, item: () => void) => {
    i++;
    blanks();
    if (text[i] === close) {
      i++;
      return;
    }
    for (;;) {
      item();
      blanks();
      if (text[i] === close) break;
      expect(',');
    }
    i++;
  };
  const value = (depth: number): void => {
    blanks();
    if (depth === 1) entries.push(i);
    const c = text[i];
    if (c === '[') list(']', () => value(depth + 1));
    else if (c === '{') {
      list('}', () => {
        blanks();
        string();
        blanks();
        expect(':');
        value(depth + 1);
      });
    } else if (c === '"') string();
    else {
      literal.lastIndex = i;
      if (!literal.test(text)) fail();
      i = literal.lastIndex;
    }
  };
  try {
    value(0);
    blanks();
    if (i < text.length) fail();
  } catch (e) {
    if (!(e instanceof SyntaxAt)) throw e;
    return { entries, errorAt: e.at };
  }
  return { entries, errorAt: -1 };
}

/** Parses one bank's JSON text; a syntax error becomes a ContentError at its line. */
export function parseBank(name: string, file: string, text: string): BankSource {
  const layout = layoutOf(text);
  if (layout.errorAt >= 0) {
    throw new ContentError(file, lineAt(text, layout.errorAt), 'not valid JSON here; a bank is a JSON list of question records ' +
      '(look for a missing or extra comma, bracket or quote)');
  }
  const data: unknown = JSON.parse(text);
  return { name, file, data, recordLines: Array.isArray(data) ? layout.entries.map((at) => lineAt(text, at)) : [] };
}

/** Every bank file of the repository, by name order. */
export function readBanks(root: string): BankSource[] {
  const dir = join(root, BANK_DIR);
  if (!existsSync(dir)) return [];
  return readdirSync(dir).filter((f) => f.endsWith('.json')).sort().map((f) =>
    parseBank(f.slice(0, -'.json'.length), `${BANK_DIR}/${f}`, readFileSync(join(dir, f), 'utf8').replace(/^\uFEFF/, '')));
}
