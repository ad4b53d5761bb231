/**
 * The test menu's reward prompt: once, 30000 ms after this script runs (not after the load
 * event), the click and the reward panel; `closeAttendance` hides the panel again.
 */
import { expose, setDisplay, startSound } from './page.ts';

function showAttendanceButton(): void {
  startSound('buttonSound');
  setDisplay('attendanceButton', 'block');
}

expose({ showAttendanceButton, closeAttendance: () => setDisplay('attendanceButton', 'none') });
setTimeout(showAttendanceButton, 30000);
