/** "Get your Roll no." (`veri2`): online, the click and the content server's roll-number page. */
import { expose, showPicture, startSound } from './page.ts';
import { OFFLINE_MESSAGE, setting } from './reward-shared.ts';

function veri2(): void {
  const message = document.getElementById('diplay');
  if (!navigator.onLine) {
    if (message) message.textContent = OFFLINE_MESSAGE;
    return;
  }
  startSound('buttonSound');
  window.location.href = setting('rollNumberPage');
  showPicture('diplay', 'loading.gif', 288, 77.4, 'Loading...');
}

expose({ veri2 });
