/** What the frames hand to the build: documents of the package and the files beside them. */
export interface OutputFile {
  /** File name in the package folder. */
  file: string;
  data: string | Buffer;
}

export interface PageOutput {
  /** Page name from the catalogue. */
  page: string;
  html: string;
}

/** What a frame is given to build its pages. */
export interface FrameContext {
  /** The repository root (content/ and assets/ lie below it). */
  root: string;
  settings: import('../settings.ts').Settings;
  /** The heading of a chapter page's notes, where they are written. */
  heading(pageName: string): string | undefined;
}

/** What a frame hands back: its pages, the files they need, and the pages that wait for content. */
export interface FrameOutput {
  pages: PageOutput[];
  files: OutputFile[];
  waiting?: { page: string; reason: string }[];
}
