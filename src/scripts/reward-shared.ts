/** Texts and addresses the reward scripts share; addresses come from the page's own settings. */
export const OFFLINE_MESSAGE =
  'Sorry, you are currently offline. Please check your internet connection and try again.';

/** An address the build wrote into the page (`data-<name>` on the reward header). */
export function setting(name: string): string {
  const header = document.getElementById('rewardHeader');
  return (header && header.getAttribute(`data-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`)) || '';
}
