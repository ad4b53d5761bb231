/** Texts, addresses and the one step that the reward scripts share. */
import { showPicture, startSound } from './page.ts';

export const OFFLINE_MESSAGE =
  'Sorry, you are currently offline. Please check your internet connection and try again.';

/** An address the build wrote into the page, as `data-<name>` on one of its elements. */
export function setting(name: string): string {
  const attribute = `data-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
  const holder = document.querySelector(`[${attribute}]`);
  return (holder && holder.getAttribute(attribute)) || '';
}

/**
 * Opens a page of the content server from a reward control: offline, only the offline message
 * in `diplay`; online, the click, the navigation, and the loading picture until the page goes.
 */
export function openRemote(name: string): void {
  const message = document.getElementById('diplay');
  if (!navigator.onLine) {
    if (message) message.textContent = OFFLINE_MESSAGE;
    return;
  }
  startSound('buttonSound');
  window.location.href = setting(name);
  showPicture('diplay', 'loading.gif', 288, 77.4, 'Loading...');
}
