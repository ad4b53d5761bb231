/** The quiz frame: the 72 quiz pages and their bank files. */
import type { FrameContext, FrameOutput } from '../generator/output.ts';

export function quizFrame(_ctx: FrameContext): FrameOutput {
  return { pages: [], files: [] };
}
