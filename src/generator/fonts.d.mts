/** Absolute paths of the TrueType files the figure renderer may use. */
export function figureFonts(): string[];
