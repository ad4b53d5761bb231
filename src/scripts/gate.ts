/**
 * Online-gated navigation, the step behind the items of the home menu, the test menu and the
 * subject test menus: click sound, then either the loading picture and navigation after
 * 1000 ms (online), or the offline message (offline). Offline-navigating items go on at once.
 */
import { expose, setDisplay, startSound } from './page.ts';

const DELAY_MS = 1000;

function gatedNavigate(target: string, offlineNavigates: boolean): void {
  startSound('buttonSound');
  if (navigator.onLine) {
    setDisplay('loading', 'block');
    setDisplay('offlineMessage', 'none');
    setTimeout(() => {
      window.location.href = target;
    }, DELAY_MS);
    return;
  }
  if (offlineNavigates) window.location.href = target;
  setDisplay('offlineMessage', 'block');
  setDisplay('loading', 'none');
}

/** The load handler that every item's script registers. */
function hideLoading(): void {
  setDisplay('loading', 'none');
}

expose({ gatedNavigate, hideLoading });
