/**
 * Draws the pictures of the first-run tour and the account pages and renders them to the PNG files the
 * pages load. Run with `npx tsx scripts/pictures/account-pictures.ts`; the rendered files are committed.
 */
import { IMAGES, INK, ORANGE, renderAll, TEAL } from './draw.ts';

const FONT = 'DejaVu Sans';

/** The mark: a rounded square holding a dumbbell, in `fg` on `bg`. */
function mark(x: number, y: number, size: number, bg: string, fg: string): string {
  const k = size / 64;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})">` +
    `<rect width="64" height="64" rx="14" fill="${bg}"/>` +
    `<path d="M14 28h6v-6h6v20h-6v-6h-6zM50 28h-6v-6h-6v20h6v-6h6zM26 30h12v4H26z" fill="${fg}"/></g>`
  );
}

/** The logo, 300 px wide: the mark and the word "tarvik". */
function logo(color: string, markFg: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="80" viewBox="0 0 300 80">` +
    mark(4, 8, 64, color, markFg) +
    `<text x="82" y="58" font-family="${FONT}" font-weight="bold" font-size="50" letter-spacing="1" fill="${color}">tarvik</text>` +
    '</svg>'
  );
}

/** A Google button of our own drawing: a white pill with a "G" disc and the label. */
function googleButton(label: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="56" viewBox="0 0 300 56">` +
    '<rect x="1" y="1" width="298" height="54" rx="27" fill="#ffffff" stroke="#cbd5e1" stroke-width="2"/>' +
    '<circle cx="30" cy="28" r="17" fill="#4285f4"/>' +
    `<text x="30" y="36" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="22" fill="#ffffff">G</text>` +
    `<text x="166" y="35" text-anchor="middle" font-family="${FONT}" font-size="19" fill="#334155">${label}</text>` +
    '</svg>'
  );
}

/** A drawing of the training screen: the day header, an exercise card with its sets, the did-it button. */
function trainingSnapshot(): string {
  const sets = [
    ['Set 1', '12 reps', '16 kg', true],
    ['Set 2', '12 reps', '16 kg', true],
    ['Set 3', '10 reps', '18 kg', false],
  ] as const;
  const rows = sets
    .map(([set, reps, weight, done], i) => {
      const y = 330 + i * 92;
      const fill = done ? '#ccfbf1' : '#f8fafc';
      const tick = done
        ? `<path d="M468 ${y + 38}l12 12 22-24" stroke="${TEAL}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
        : `<circle cx="484" cy="${y + 38}" r="18" fill="none" stroke="#94a3b8" stroke-width="4"/>`;
      return (
        `<rect x="60" y="${y}" width="480" height="76" rx="14" fill="${fill}"/>` +
        `<text x="88" y="${y + 47}" font-family="${FONT}" font-size="26" font-weight="bold" fill="${INK}">${set}</text>` +
        `<text x="220" y="${y + 47}" font-family="${FONT}" font-size="26" fill="#334155">${reps}</text>` +
        `<text x="350" y="${y + 47}" font-family="${FONT}" font-size="26" fill="#334155">${weight}</text>` +
        tick
      );
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">` +
    '<rect x="10" y="10" width="580" height="880" rx="48" fill="#e2e8f0"/>' +
    '<rect x="30" y="30" width="540" height="840" rx="32" fill="#ffffff"/>' +
    `<path d="M30 62a32 32 0 0 1 32-32h476a32 32 0 0 1 32 32v78H30z" fill="${TEAL}"/>` +
    `<text x="300" y="100" text-anchor="middle" font-family="${FONT}" font-size="28" fill="#ffffff">Monday, March 7th</text>` +
    `<text x="60" y="200" font-family="${FONT}" font-size="22" fill="#64748b">STRENGTH</text>` +
    `<text x="60" y="248" font-family="${FONT}" font-size="38" font-weight="bold" fill="${INK}">Goblet squat</text>` +
    `<text x="60" y="292" font-family="${FONT}" font-size="24" fill="#64748b">Set 3 of 3 · rest 60 s</text>` +
    rows +
    `<rect x="60" y="640" width="480" height="84" rx="42" fill="${ORANGE}"/>` +
    `<text x="300" y="693" text-anchor="middle" font-family="${FONT}" font-size="30" font-weight="bold" fill="#ffffff">did it</text>` +
    '<circle cx="270" cy="790" r="8" fill="#94a3b8"/><circle cx="300" cy="790" r="8" fill="#0f766e"/><circle cx="330" cy="790" r="8" fill="#94a3b8"/>' +
    '</svg>'
  );
}

const PICTURES: Record<string, string> = {
  'system_icons/logo_orange_300w.png': logo(ORANGE, '#ffffff'),
  'system_icons/logo_white_300w.png': logo('#ffffff', TEAL),
  'system_icons/oauth_google_signin.png': googleButton('Sign in with Google'),
  'system_icons/oauth_google_register.png': googleButton('Sign up with Google'),
  'first_run/snapshot_training.png': trainingSnapshot(),
};

// The logos keep the width their names give; the rest twice the drawn size, sharp on dense screens.
renderAll(IMAGES, PICTURES, { zoom: (file) => (file.includes('_300w') ? 1 : 2), systemFonts: true });
