/**
 * Every address outside the package, and the few knobs of the local server, in one place.
 * Each value has a documented default; the build reads `CONTENT_SERVER_URL` from the
 * environment, the local server `PORT`, `CLIP_SECONDS` and `CHROMIUM` as well.
 */
export interface Settings {
  /** The maker's content server: recordings, clips, the reward endpoint and remote pages. No trailing slash. */
  contentServer: string;
  /** The state board's examination-results website, opened by the second tree's home menu. */
  resultsSite: string;
  /** Audio folders (under the content server) of the families whose folder is not fixed by the catalogue. */
  audioFolders: {
    maraeco: string;
    marageo: string;
    marahis: string;
    maraps: string;
    marathi: string;
  };
  /** Where the quiz pages' claim form and the game's score form post (paths on the content server). */
  claimFormPath: string;
  gameScorePath: string;
}

export const DEFAULT_CONTENT_SERVER = 'https://content.example.org';

/** The settings in force: defaults, with `CONTENT_SERVER_URL` from the environment where set. */
export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const contentServer = (env.CONTENT_SERVER_URL || DEFAULT_CONTENT_SERVER).replace(/\/+$/, '');
  if (!/^https?:\/\/[^/\s]+/.test(contentServer)) {
    throw new Error(`CONTENT_SERVER_URL must be an http(s) address, got "${contentServer}"`);
  }
  return {
    contentServer,
    // The board's results site is served over HTTPS too; a plain-HTTP default would invite
    // tampering on the way.
    resultsSite: env.RESULTS_SITE_URL || 'https://mahresult.nic.in/',
    audioFolders: {
      maraeco: '/ZOL/12thb/maraeco/',
      marageo: '/ZOL/12thb/marageo/',
      marahis: '/ZOL/12thb/marahis/',
      maraps: '/ZOL/12thb/maraps/',
      marathi: '/ZOL/12thc/marathi/',
    },
    claimFormPath: '/wp-admin/basic/claim.php',
    gameScorePath: '/wp-admin/basic/skyhopscore.php',
  };
}
