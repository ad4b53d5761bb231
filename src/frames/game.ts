/**
 * The game frame: the sky-hop game page, written under both of its names (`skyhopgame` for
 * the home menu, `skyhopgame.jsp` for the test menu), and the game's sounds.
 */
import { REMOTE } from '../catalogue/navigation.ts';
import { gameSoundFiles } from '../generator/game-sounds.ts';
import type { FrameContext, FrameOutput } from '../generator/output.ts';
import { pageScript } from '../generator/scripts.ts';
import type { Settings } from '../settings.ts';
import { documentHtml } from './head.ts';
import { html, raw, script, type Html } from './html.ts';

export const GAME_PAGES = ['skyhopgame', 'skyhopgame.jsp'] as const;

/** The play field's drawing surface, in pixels; the glider needs a height above 260. */
export const PLAY_FIELD = { width: 320, height: 480 } as const;

/** Name of the hidden frame that takes the score form's answer, so the page stays. */
const SCORE_SINK = 'scoreSink';

// Name and roll number must hold more than blanks; what passes is kept as typed.
const NOT_BLANK = '.*\\S.*';

// The play field's sky (#8ed1f2) is also the ground of the glider and cloud pictures, since
// the build draws every picture on an opaque ground.
const STYLE = `
[hidden] { display: none !important; }
.game-content { max-width: 360px; margin: 0 auto; padding: 8px 12px 16px; }
.game-bar { display: flex; align-items: center; gap: 8px; margin: 0 0 8px; }
.game-score { flex: 1; margin: 0; font-size: 1.2rem; font-weight: 700; }
.game-bar button { border: 1px solid #b9c2d3; border-radius: 8px; background: #fff; color: #12325c; cursor: pointer; }
#muteBtn { padding: 8px 10px; font-weight: 600; }
#pauseResumeBtn { padding: 0; border: 0; background: none; line-height: 0; }
.game-stage { position: relative; }
#gameCanvas { display: block; width: 100%; max-width: ${PLAY_FIELD.width}px; height: auto; margin: 0 auto;
  background: #8ed1f2; border-radius: 8px; touch-action: none; -webkit-user-select: none; user-select: none; }
.game-overlay { position: absolute; left: 50%; top: 40%; transform: translate(-50%, -50%); width: 80%; padding: 16px;
  border-radius: 12px; background: rgba(255,255,255,.94); box-shadow: 0 2px 10px rgba(20,40,80,.3); text-align: center; }
.game-overlay p { margin: 0 0 12px; font-size: 1.25rem; font-weight: 700; }
.game-panel { padding: 16px; border-radius: 12px; background: #fff; box-shadow: 0 1px 4px rgba(20,40,80,.18); }
.game-panel h2 { margin: 0 0 12px; font-size: 1.15rem; }
.game-field { display: block; margin: 0 0 12px; font-weight: 600; }
.game-field input { display: block; width: 100%; margin-top: 4px; padding: 10px; border: 1px solid #b9c2d3; border-radius: 8px; font: inherit; }
.game-links { display: flex; justify-content: center; margin: 12px 0; }
.game-links button, .reward-panel button { padding: 8px 12px; border: 1px solid #b9c2d3; border-radius: 8px; background: #fff; color: #12325c; cursor: pointer; }
.reward-panel .game-field { text-align: left; }
`;

function playerForm(): Html {
  return html`<div id="preGameFormContainer" class="game-panel">
<form id="preGameForm">
<h2>Who is playing?</h2>
<label class="game-field">Full name
<input id="preFullName" name="fullName" type="text" required pattern="${NOT_BLANK}" autocomplete="name" title="Write your full name"></label>
<label class="game-field">Roll number
<input id="preRollNo" name="rollNo" type="text" required pattern="${NOT_BLANK}" autocomplete="off" title="Write your roll number"></label>
<button type="submit" class="wide-button">Start</button>
</form>
</div>`;
}

function stage(): Html {
  return html`<div class="game-stage">
<canvas id="gameCanvas" width="${PLAY_FIELD.width}" height="${PLAY_FIELD.height}" hidden role="img" aria-label="Play field: tap, click or press Space to hop">The game needs a web view that can draw.</canvas>
<div id="pausedMessage" class="game-overlay" role="status" hidden><p>Paused</p>Press the play button to go on.</div>
<div id="gameOverMessage" class="game-overlay" role="alert" hidden>
<p id="gameOverText"></p>
<button type="button" id="tryAgainBtn" class="wide-button">Try again</button>
</div>
${playerForm()}
</div>`;
}

/** The score form: filled and sent by the game; its answer goes to a hidden frame. */
function scoreForm(settings: Settings): Html {
  return html`<form id="myFormSH" method="post" action="${settings.contentServer + settings.gameScorePath}" target="${SCORE_SINK}">
<input type="hidden" id="form2FullName" name="fullName">
<input type="hidden" id="form2RollNo" name="rollNo">
<input type="hidden" id="finalScoreInput" name="finalScore">
</form>
<iframe name="${SCORE_SINK}" title="Score sent" hidden></iframe>`;
}

function rewardForm(settings: Settings): Html {
  return html`<div id="rewardFormContainer" class="reward-panel">
<form id="myForm" method="post" action="${settings.contentServer + REMOTE.rewardEndpoint}">
<label class="game-field">Roll no.
<input type="number" name="id" required placeholder="Enter Roll no."></label>
<button type="submit">Collect your Coins</button>
</form>
<p>Don't have Roll no.? <button type="button" id="rollNoBtn" data-href="${settings.contentServer + REMOTE.rollNumberPage}">Get your Roll no.</button></p>
</div>`;
}

function body(settings: Settings): Html {
  return html`<div data-role="page" data-theme="a">
<div data-role="header"><h1>Sky Hop</h1></div>
<div data-role="content" class="game-content">
<div class="game-bar">
<p id="score" class="game-score" aria-live="polite">Score: 0</p>
<button type="button" id="muteBtn">🔊 Sound On</button>
<button type="button" id="pauseResumeBtn" hidden><img src="shpause.png" width="40" height="40" alt="Pause"></button>
</div>
${stage()}
<p class="game-links"><button type="button" id="resetUserBtn">Change player</button></p>
${scoreForm(settings)}
${rewardForm(settings)}
</div>
</div>
${script(pageScript('game'))}`;
}

function renderGame(settings: Settings): string {
  return documentHtml({ lang: 'en', head: raw(`<style>${STYLE}</style>`), body: body(settings) }).toString();
}

export function gameFrame(ctx: FrameContext): FrameOutput {
  const page = renderGame(ctx.settings);
  return { pages: GAME_PAGES.map((name) => ({ page: name, html: page })), files: gameSoundFiles() };
}
