/**
 * Writes a bank file: the script, named after its quiz page, that declares the one page-wide
 * list `questions`. The layout is fixed: one object per record, the keys unquoted and in record
 * order, texts in double quotes, `correctAnswer` a bare number, no trailing commas, no comments.
 */
import type { QuestionRecord } from './read.ts';

/** Characters written as escapes: quote and backslash, and whatever is invisible or ends a line. */
const ESCAPED = /["\\\u0000-\u001f\u007f\u00ad\u200b-\u200f\u2028\u2029\u2060\ufeff]/g;

/** A double-quoted script string of a bank text; the rest of the text stays as UTF-8 characters. */
export function quoted(text: string): string {
  return `"${text.replace(ESCAPED, (c) => {
    if (c === '"' || c === '\\') return `\\${c}`;
    return `\\u${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`;
  })}"`;
}

function recordText(rec: QuestionRecord): string {
  return '  {\n' +
    `    question: ${quoted(rec.question)},\n` +
    `    options: [${rec.options.map(quoted).join(', ')}],\n` +
    `    correctAnswer: ${rec.correctAnswer}\n` +
    '  }';
}

/** The bank file's text: the list alone, or the list followed by code (the engine and its start-up). */
export function bankFileText(records: readonly QuestionRecord[], after?: string): string {
  const list = `const questions = [\n${records.map(recordText).join(',\n')}\n];\n`;
  return after === undefined ? list : `${list}${after.trimEnd()}\n`;
}
