/** The test menu's reward link (`veri`): the content server's referral page. */
import { expose } from './page.ts';
import { openRemote } from './reward-shared.ts';

expose({ veri: () => openRemote('referral') });
