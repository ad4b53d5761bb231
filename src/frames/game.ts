/** The game frame: `skyhopgame` and `skyhopgame.jsp`. */
import type { FrameContext, FrameOutput } from '../generator/output.ts';

export function gameFrame(_ctx: FrameContext): FrameOutput {
  return { pages: [], files: [] };
}
