// Bundled font files: nothing is fetched from a font service at run time. The start loads the Latin faces
// only: every @font-face rule costs style work before the first frame, and the first screen is Latin text.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-700.css';
import 'material-icons/iconfont/filled.css';
import 'material-icons/iconfont/outlined.css';
import '../icons/iconFonts.css';

/**
 * Adds the faces for the other scripts (extended Latin, Cyrillic, Greek, Vietnamese, maths and symbols), for
 * text such as product descriptions; until they are there such text shows in a fallback font.
 */
export function loadFontsForMoreScripts(): Promise<unknown> {
  return import('./moreScripts');
}
