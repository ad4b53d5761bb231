/**
 * The sky-hop game and the page around it.
 *
 * The play field: a glider at a fixed x falls under gravity and hops on a tap, a click or
 * Space; pillars scroll in from the right edge, score one point each once passed, and end the
 * game when touched, as the land strip does. All motion is counted per frame, with no time
 * step. The page: the player form (kept in local storage), pause and resume (also when the page
 * is hidden), mute, the game-over panel with "try again", and the score form for scores of 5
 * or more.
 *
 * Page-wide names: the values `frames`, `score`, `animationFrameId`, `gameStarted`,
 * `isPaused`, `gameOver` and `isMuted` read and write the game's own state; `glider`,
 * `pillars` and `clouds` are the records themselves; and the game's functions.
 */
import { expose, start } from './page.ts';

const GRAVITY = 0.4;
const LIFT = -8;
const PILLAR_WIDTH = 50;
const PILLAR_GAP = 140;
const PILLAR_SPEED = 1.5;
/** A new pillar every this many frames. */
const PILLAR_EVERY = 100;
const CLOUD_SPEED = 0.5;
const CLOUD_WIDTH = 40;
const CLOUD_HEIGHT = 24;
/** A cloud that leaves on the left comes back up to this far right of the edge, and this high. */
const CLOUD_SPREAD = 100;
const LAND_HEIGHT = 40;
/** The lowest score that the score form sends. */
const SENT_FROM = 5;

const STORED = { name: 'sh_full_name', rollNo: 'sh_roll_no', muted: 'isMuted' } as const;

function byId<T extends HTMLElement>(id: string, kind: { new (): T; prototype: T }): T {
  const el = document.getElementById(id);
  if (!(el instanceof kind)) throw new Error(`game page: #${id} is missing or is not a ${kind.name}`);
  return el;
}

const canvas = byId('gameCanvas', HTMLCanvasElement);
const scoreLine = byId('score', HTMLElement);
const playerFormBox = byId('preGameFormContainer', HTMLElement);
const playerForm = byId('preGameForm', HTMLFormElement);
const nameInput = byId('preFullName', HTMLInputElement);
const rollNoInput = byId('preRollNo', HTMLInputElement);
const scoreForm = byId('myFormSH', HTMLFormElement);
const sentName = byId('form2FullName', HTMLInputElement);
const sentRollNo = byId('form2RollNo', HTMLInputElement);
const sentScore = byId('finalScoreInput', HTMLInputElement);
const rewardFormBox = byId('rewardFormContainer', HTMLElement);
const rewardForm = byId('myForm', HTMLFormElement);
const pauseButton = byId('pauseResumeBtn', HTMLButtonElement);
const pausedMessage = byId('pausedMessage', HTMLElement);
const muteButton = byId('muteBtn', HTMLButtonElement);
const gameOverPanel = byId('gameOverMessage', HTMLElement);
const gameOverText = byId('gameOverText', HTMLElement);
const tryAgainButton = byId('tryAgainBtn', HTMLButtonElement);
const resetButton = byId('resetUserBtn', HTMLButtonElement);
const rollNumberButton = byId('rollNoBtn', HTMLButtonElement);

const pen = (() => {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('game page: the canvas gives no 2D drawing context');
  return context;
})();

// Local storage may be switched off (reading `localStorage` then throws) or refuse writes:
// the game then simply remembers nothing.
function readStored(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

function writeStored(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    // nothing is kept beyond this page
  }
}

function forgetStored(key: string): void {
  try {
    window.localStorage.removeItem(key);
  } catch {
    // nothing was kept
  }
}

interface GameState {
  /** Frames run so far. */
  frames: number;
  /** Pillars passed. */
  score: number;
  /** The pending frame request, which a pause cancels. */
  animationFrameId: number | undefined;
  gameStarted: boolean;
  isPaused: boolean;
  gameOver: boolean;
  isMuted: boolean;
}

const state: GameState = {
  frames: 0,
  score: 0,
  animationFrameId: undefined,
  gameStarted: false,
  isPaused: false,
  gameOver: false,
  isMuted: readStored(STORED.muted) === 'true',
};

/** Makes every field of `values` a page-wide name that reads and writes the field itself. */
function shareLive(values: object): void {
  const fields = values as Record<string, unknown>;
  for (const name of Object.keys(fields)) {
    Object.defineProperty(window, name, {
      configurable: true,
      enumerable: true,
      get: () => fields[name],
      set: (value: unknown) => {
        fields[name] = value;
      },
    });
  }
}

function picture(src: string): HTMLImageElement {
  const img = new Image();
  img.src = src;
  return img;
}

const pictures = {
  glider: picture('shglider.png'),
  pillarUp: picture('shpillaru.png'),
  pillarDown: picture('shpillard.png'),
  land: picture('landdd.png'),
  cloud: picture('shcloud.png'),
};

// Loaded ahead, so that the pause button changes picture at once.
picture('shresume.png');

/** Draws a picture stretched to the rectangle; one not loaded yet (or broken) is left out. */
function drawPicture(img: HTMLImageElement, x: number, y: number, w: number, h: number): void {
  if (img.complete && img.naturalWidth > 0) pen.drawImage(img, x, y, w, h);
}

function sound(src: string): HTMLAudioElement {
  const player = new Audio(src);
  player.preload = 'auto';
  return player;
}

const sounds = { hop: sound('ba.mp3'), point: sound('shscore.mp3'), over: sound('shgameover.mp3') };

/** Starts a sound from its beginning, so that one still playing starts over. */
function playFromStart(player: HTMLAudioElement): void {
  try {
    player.currentTime = 0;
  } catch {
    // a player with nothing loaded yet cannot seek; it starts from 0 all the same
  }
  start(player);
}

interface Glider {
  /** Left edge, px; never changes. */
  x: number;
  /** Top edge, px, y growing downwards. */
  y: number;
  w: number;
  h: number;
  /** Added to the velocity every frame, px per frame per frame. */
  gravity: number;
  /** The velocity a hop sets, px per frame. */
  lift: number;
  /** Px per frame, positive downwards. */
  velocity: number;
  /** Draws the glider tilted: nose down while falling, nose up while rising. */
  draw(): void;
  /** One frame of physics: gravity, the land strip (game over) and the ceiling. */
  update(): void;
  /** Sets the velocity to `lift` (it takes effect at the next frame) and plays the hop sound. */
  hop(): void;
}

const glider: Glider = {
  x: 50,
  y: 150,
  w: 34,
  h: 24,
  gravity: GRAVITY,
  lift: LIFT,
  velocity: 0,
  draw() {
    pen.save();
    pen.translate(glider.x + glider.w / 2, glider.y + glider.h / 2);
    if (glider.velocity > 0) pen.rotate(Math.PI / 6);
    else if (glider.velocity < 0) pen.rotate(-Math.PI / 12);
    drawPicture(pictures.glider, -glider.w / 2, -glider.h / 2, glider.w, glider.h);
    pen.restore();
  },
  update() {
    glider.velocity += glider.gravity;
    glider.y += glider.velocity;
    const landTop = canvas.height - LAND_HEIGHT;
    if (glider.y + glider.h > landTop) {
      glider.y = landTop - glider.h;
      glider.velocity = 0;
      endGame();
    }
    if (glider.y < 0) {
      glider.y = 0;
      glider.velocity = 0;
    }
  },
  hop() {
    glider.velocity = glider.lift;
    playFromStart(sounds.hop);
  },
};

interface Pillar {
  /** Left edge, px. */
  x: number;
  /** Height of the upper part, which is the top edge of the gap, px. */
  y: number;
  w: number;
  gap: number;
  scored?: boolean;
}

/** Live pillars, oldest first. */
const pillars: Pillar[] = [];

const clouds = [
  { x: 30, y: 50 },
  { x: 180, y: 80 },
  { x: 250, y: 40 },
];

/** Appends a pillar at the right edge with its gap at a random height. */
function createPillar(): void {
  // The gap's top lies in [20, H - 240): at least 20 px of upper and 60 px of lower pillar.
  const top = Math.random() * (canvas.height - PILLAR_GAP - 120) + 20;
  pillars.push({ x: canvas.width, y: top, w: PILLAR_WIDTH, gap: PILLAR_GAP });
}

/**
 * Moves every pillar, scores each once as its right edge passes the glider's left edge, ends
 * the game where the glider's box overlaps a pillar outside the gap (touching is no overlap),
 * and drops the pillars that have left on the left.
 */
function updatePillars(): void {
  for (const p of pillars) {
    p.x -= PILLAR_SPEED;
    if (!p.scored && p.x + p.w < glider.x) {
      state.score += 1;
      scoreLine.textContent = 'Score: ' + state.score;
      p.scored = true;
      playFromStart(sounds.point);
    }
    const across = glider.x < p.x + p.w && glider.x + glider.w > p.x;
    const outsideGap = glider.y < p.y || glider.y + glider.h > p.y + p.gap;
    if (across && outsideGap) endGame();
  }
  while (pillars.length > 0 && pillars[0].x + pillars[0].w < 0) pillars.shift();
}

/** The upper part down to the gap; the lower part from the gap down to the land strip. */
function drawPillars(): void {
  for (const p of pillars) {
    drawPicture(pictures.pillarUp, p.x, 0, p.w, p.y);
    const gapBottom = p.y + p.gap;
    drawPicture(pictures.pillarDown, p.x, gapBottom, p.w, canvas.height - gapBottom - LAND_HEIGHT);
  }
}

/** Moves the clouds left, bringing back on the right, at a random place, any that has left. */
function drawClouds(): void {
  for (const c of clouds) {
    c.x -= CLOUD_SPEED;
    if (c.x + CLOUD_WIDTH < 0) {
      c.x = canvas.width + Math.random() * CLOUD_SPREAD;
      c.y = Math.random() * CLOUD_SPREAD;
    }
    drawPicture(pictures.cloud, c.x, c.y, CLOUD_WIDTH, CLOUD_HEIGHT);
  }
}

function drawLand(): void {
  drawPicture(pictures.land, 0, canvas.height - LAND_HEIGHT, canvas.width, LAND_HEIGHT);
}

/**
 * One frame: clouds, glider physics and drawing, a new pillar every 100 frames, pillars, land;
 * then the next frame is requested. A paused or finished game runs nothing and requests nothing.
 */
function gameLoop(): void {
  if (state.gameOver || state.isPaused) return;
  pen.clearRect(0, 0, canvas.width, canvas.height);
  drawClouds();
  glider.update();
  glider.draw();
  if (state.frames % PILLAR_EVERY === 0) createPillar();
  updatePillars();
  drawPillars();
  drawLand();
  state.frames += 1;
  state.animationFrameId = requestAnimationFrame(gameLoop);
}

function hopsNow(): boolean {
  return state.gameStarted && !state.gameOver && !state.isPaused;
}

/** The hop input: a hop only while the game runs. */
function handleHop(): void {
  if (hopsNow()) glider.hop();
}

/** Hides the player form, shows the play field and runs the first frame; once per page. */
function startGame(name: string, rollNo: string): void {
  // The player form and the load event can both start a game; a second start would run a
  // second chain of frames.
  if (state.gameStarted) return;
  sentName.value = name;
  sentRollNo.value = rollNo;
  playerFormBox.hidden = true;
  canvas.hidden = false;
  pauseButton.hidden = false;
  state.gameStarted = true;
  gameLoop();
}

function showPauseButton(src: string, label: string): void {
  const img = pauseButton.querySelector('img');
  if (img) {
    img.src = src;
    img.alt = label;
  }
}

function pauseGame(): void {
  state.isPaused = true;
  showPauseButton('shresume.png', 'Resume');
  pausedMessage.hidden = false;
  if (state.animationFrameId !== undefined) cancelAnimationFrame(state.animationFrameId);
}

/** Runs a frame at once, which requests the following ones. */
function resumeGame(): void {
  state.isPaused = false;
  showPauseButton('shpause.png', 'Pause');
  pausedMessage.hidden = true;
  // A resume must never leave two chains of frames, whoever calls it.
  if (state.animationFrameId !== undefined) cancelAnimationFrame(state.animationFrameId);
  gameLoop();
}

/** Applies the mute choice to the button's caption, the three game sounds and the storage. */
function updateMuteButton(): void {
  muteButton.textContent = state.isMuted ? '🔇 Sound Off' : '🔊 Sound On';
  sounds.hop.muted = state.isMuted;
  sounds.point.muted = state.isMuted;
  sounds.over.muted = state.isMuted;
  writeStored(STORED.muted, String(state.isMuted));
}

/**
 * The game-over step, once per game: the game-over sound, the panel with the final score, and
 * for a score of 5 or more the score form, sent as it stands (no submit handler, no checks).
 */
function endGame(): void {
  if (state.gameOver) return;
  state.gameOver = true;
  playFromStart(sounds.over);
  gameOverText.textContent = 'Game Over!';
  gameOverText.appendChild(document.createElement('br'));
  gameOverText.appendChild(document.createTextNode('Final Score: ' + state.score));
  gameOverPanel.hidden = false;
  if (state.score >= SENT_FROM) {
    sentScore.value = String(state.score);
    scoreForm.submit();
  }
}

/** Forgets the player and the mute choice, then reloads: the player form shows, sound on. */
function resetUserInfo(): void {
  forgetStored(STORED.name);
  forgetStored(STORED.rollNo);
  forgetStored(STORED.muted);
  window.location.reload();
}

/** Opens the content server's roll-number page (its address is the button's `data-href`). */
function veri2(): void {
  const target = rollNumberButton.getAttribute('data-href');
  if (target) window.location.href = target;
}

function isTextEntry(target: EventTarget | null): boolean {
  if (target instanceof HTMLTextAreaElement) return true;
  return target instanceof HTMLInputElement &&
    ['text', 'search', 'number', 'tel', 'email', 'url', 'password'].indexOf(target.type) >= 0;
}

muteButton.addEventListener('click', () => {
  state.isMuted = !state.isMuted;
  updateMuteButton();
});

pauseButton.addEventListener('click', () => {
  if (!state.gameStarted || state.gameOver) return;
  if (state.isPaused) resumeGame();
  else pauseGame();
});

document.addEventListener('visibilitychange', () => {
  if (document.hidden && hopsNow()) pauseGame();
});

document.addEventListener('keydown', (event) => {
  if (event.code !== 'Space') return;
  // From the start until the game is over Space belongs to the game (a hop, or nothing while
  // paused): it neither presses a focused button nor scrolls the page. A space typed into a
  // field stays a space.
  if (state.gameStarted && !state.gameOver && !isTextEntry(event.target)) event.preventDefault();
  handleHop();
});
canvas.addEventListener('click', handleHop);
canvas.addEventListener('touchstart', (event) => {
  // One tap, one hop: a touch start left alone would be followed by a click.
  event.preventDefault();
  handleHop();
}, { passive: false });

tryAgainButton.addEventListener('click', () => window.location.reload());

rewardForm.addEventListener('submit', () => {
  rewardFormBox.hidden = true;
});

playerForm.addEventListener('submit', (event) => {
  event.preventDefault();
  const name = nameInput.value;
  const rollNo = rollNoInput.value;
  writeStored(STORED.name, name);
  writeStored(STORED.rollNo, rollNo);
  startGame(name, rollNo);
});

window.addEventListener('load', () => {
  const name = readStored(STORED.name);
  const rollNo = readStored(STORED.rollNo);
  if (name && rollNo) startGame(name, rollNo);
  updateMuteButton();
});

resetButton.addEventListener('click', resetUserInfo);
rollNumberButton.addEventListener('click', veri2);

shareLive(state);
expose({
  glider, pillars, clouds, gameLoop, createPillar, updatePillars, drawPillars, drawClouds, drawLand,
  handleHop, pauseGame, resumeGame, updateMuteButton, endGame, resetUserInfo, veri2,
});
updateMuteButton();
