/** Turns a catalogue target into the address a handler navigates to. */
import type { Target } from '../catalogue/navigation.ts';
import { pageHref } from '../catalogue/pages.ts';
import type { Settings } from '../settings.ts';

export function targetUrl(target: Target, settings: Settings): string {
  switch (target.kind) {
    case 'page':
      return pageHref(target.name);
    case 'content':
      return settings.contentServer + target.path;
    case 'results':
      return settings.resultsSite;
  }
}
