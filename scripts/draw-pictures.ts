/**
 * Draws the home's tile icons and banners into public/img/: a coloured tile with a white glyph of the
 * Ionicons set (MIT), and two banners of plain shapes. Run with `npx tsx scripts/draw-pictures.ts`;
 * the pictures are committed, so nothing runs this at build time.
 */
import { readFileSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';

/**
 * Taken from the script's own place, so the pictures land in the project whatever the working
 * directory.
 */
const root = resolve(import.meta.dirname, '..');
const out = join(root, 'public/img');

/** Tile picture name → Ionicons glyph and tile colour. */
const TILES: Record<string, [glyph: string, color: string]> = {
  notice: ['megaphone', '#f5a623'],
  bjxx: ['notifications', '#e94e3c'],
  renwu: ['clipboard', '#1e88e5'],
  monitor_log: ['reader', '#7b61ff'],
  sdpjjc: ['checkmark-done', '#16a085'],
  'sdpjjc-jsgl': ['people-circle', '#00796b'],
  'sdpjjc-jxcg': ['easel', '#1e88e5'],
  'sdpjjc-jyjg': ['bulb', '#8e24aa'],
  aqgl: ['shield-checkmark', '#1e88e5'],
  yhsb: ['warning', '#e67e22'],
  zzjc: ['people', '#3f51b5'],
  rcjc: ['search', '#26a69a'],
  xfjc: ['flame', '#e53935'],
  mwdj: ['business', '#607d8b'],
  yjya: ['medkit', '#d81b60'],
  bjgl: ['school', '#43a047'],
  kaoqin: ['time', '#00897b'],
  tufa: ['alert-circle', '#f4511e'],
  zuoye: ['book', '#5c6bc0'],
  huodong: ['walk', '#8e24aa'],
  qingjia: ['calendar', '#039be5'],
  xzzr: ['briefcase', '#6d4c41'],
  gwzz: ['person', '#1976d2'],
  jsgl: ['library', '#00838f'],
  huiyi: ['chatbubbles', '#7cb342'],
  ssgl: ['bed', '#5e35b1'],
  stgl: ['restaurant', '#ef6c00'],
  jinhuo: ['cart', '#f9a825'],
  caipu: ['fast-food', '#fb8c00'],
  xinli: ['heart', '#ec407a'],
  dcjc: ['eye', '#3949ab'],
  wenti: ['help-circle', '#c62828'],
  xuexiao: ['home', '#2e7d32'],
  // The leave lists' mark of a confirmed leave.
  leavePoint: ['checkmark-circle', '#2e7d32'],
  zerenshu: ['document-text', '#3f51b5'],
  qdjd: ['stats-chart', '#00897b'],
};

/** The parent home's tiles, drawn into public/parent/img/ (its pages resolve "img/…" there). */
const PARENT_TILES: Record<string, [glyph: string, color: string]> = {
  notice: ['megaphone', '#f5a623'],
  bjxx: ['notifications', '#e94e3c'],
  sign_zerenshu: ['create', '#3f51b5'],
  body: ['body', '#26a69a'],
  xinli_wenjuan: ['heart-circle', '#ec407a'],
  mydcp: ['thumbs-up', '#fbc02d'],
  caipu: ['fast-food', '#fb8c00'],
  leave_add: ['calendar', '#039be5'],
};
const parentOut = join(root, 'public/parent/img');

/**
 * Edge of a tile in pixels. The SVG's size, its viewBox and the viewport all use it, so one
 * drawing unit is one pixel of the PNG.
 */
const TILE = 144;

/**
 * Reads one icon from the installed ionicons package and strips its outer svg tag, so that the
 * bare shapes can be nested in another drawing. The viewBox goes with the tag, so callers scale
 * from the 512-unit grid themselves. A name without a file makes readFileSync throw and ends the
 * run.
 */
function glyph(name: string): string {
  const text = readFileSync(join(root, 'node_modules/ionicons/dist/svg', `${name}.svg`), 'utf8');
  return text.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

/**
 * The rounded square keeps 4 px free on each side, 144 - 8 = 136 wide. The glyph shrinks from 512
 * units to 72 px and is moved by (144 - 72) / 2 = 36 to sit in the centre; that 36 is written out,
 * so a change of TILE needs a new offset too.
 */
function tileSvg(name: string, color: string): string {
  // Both fill and color are white, because shapes painted with currentColor take their paint from
  // color. The gradient's fixed id "g" does not clash, as the page holds one tile at a time.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${color}" stop-opacity="0.82"/><stop offset="1" stop-color="${color}"/>
  </linearGradient></defs>
  <rect x="4" y="4" width="${TILE - 8}" height="${TILE - 8}" rx="36" fill="url(#g)"/>
  <g transform="translate(36 36) scale(${72 / 512})" fill="#fff" color="#fff">${glyph(name)}</g>
</svg>`;
}

/**
 * The banners have no viewBox and their coordinates are written for 750 × 320, so another size
 * would crop the scene or leave room around it, not scale it.
 */
const BANNER_W = 750;
const BANNER_H = 320;

/** A campus at dawn: sky, hills, a school with a flag. */
function campusBanner(): string {
  // SVG paints in document order: sky, sun and hills come before the school in front of them, and
  // the windows and door after the wall they lie on.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${BANNER_W}" height="${BANNER_H}">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#4fa3f7"/><stop offset="1" stop-color="#d6ecff"/></linearGradient></defs>
  <rect width="100%" height="100%" fill="url(#sky)"/>
  <circle cx="620" cy="80" r="44" fill="#ffe08a"/>
  <ellipse cx="160" cy="330" rx="320" ry="110" fill="#7cc576"/>
  <ellipse cx="600" cy="340" rx="360" ry="120" fill="#5fb35a"/>
  <rect x="250" y="130" width="250" height="140" fill="#f5f1e8" stroke="#c9b99a" stroke-width="3"/>
  <polygon points="235,132 375,70 515,132" fill="#d9534f"/>
  <rect x="350" y="200" width="50" height="70" fill="#8d6e63"/>
  ${[270, 320, 420, 460].map((x) => `<rect x="${x}" y="150" width="28" height="32" fill="#9fd3ff" stroke="#c9b99a"/>`).join('')}
  ${[270, 450].map((x) => `<rect x="${x}" y="205" width="36" height="32" fill="#9fd3ff" stroke="#c9b99a"/>`).join('')}
  <line x1="375" y1="70" x2="375" y2="20" stroke="#666" stroke-width="4"/>
  <polygon points="377,22 415,32 377,44" fill="#e53935"/>
  <path d="M0 300 Q375 250 750 300 L750 320 L0 320 Z" fill="#4a9a46"/>
</svg>`;
}

/** Safety: a large shield with a tick on a blue field, rings around it. */
function safetyBanner(): string {
  // Scaled to 240 px and centred: (750 - 240) / 2 = 255 across and (320 - 240) / 2 = 40 down.
  const shield = `<g transform="translate(255 40) scale(${240 / 512})" fill="#fff">${glyph('shield-checkmark')}</g>`;
  // The rings come before the shield so that they stay behind it; the largest, 340 across, is cut
  // by the 320 px height. The four dots alternate between y 70 and 250 and grow by 4: radius 18,
  // 22, 26, 30.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${BANNER_W}" height="${BANNER_H}">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#1565c0"/><stop offset="1" stop-color="#26a69a"/></linearGradient></defs>
  <rect width="100%" height="100%" fill="url(#bg)"/>
  ${[90, 130, 170].map((r) => `<circle cx="375" cy="160" r="${r}" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="10"/>`).join('')}
  ${shield}
  ${[60, 140, 610, 690].map((x, i) => `<circle cx="${x}" cy="${i % 2 ? 250 : 70}" r="${18 + i * 4}" fill="#fff" fill-opacity="0.15"/>`).join('')}
</svg>`;
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // Renders one SVG and saves it under the given name, whose ending picks the format. Calls must
  // be awaited one after another, because they share one page and each replaces its size and
  // content.
  const shoot = async (svg: string, width: number, height: number, file: string, dir = out) => {
    await page.setViewportSize({ width, height });
    // Without margin:0 the browser's default body margin would push the drawing away from the
    // corner of a viewport that is exactly its size.
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // Playwright takes a quality for JPEG but not for PNG, and JPEG has no transparency, so each
    // format gets its own option. The PNG tiles keep their corners clear.
    const jpeg = file.endsWith('.jpg');
    await page
      .locator('svg')
      .first()
      .screenshot({
        path: join(dir, file),
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 85 } : { omitBackground: true }),
      });
  };
  for (const [name, [icon, color]] of Object.entries(TILES))
    await shoot(tileSvg(icon, color), TILE, TILE, `${name}.png`);
  mkdirSync(parentOut, { recursive: true });
  // Names such as notice and caipu occur in both tables; the separate folder keeps one set from
  // overwriting the other.
  for (const [name, [icon, color]] of Object.entries(PARENT_TILES)) {
    await shoot(tileSvg(icon, color), TILE, TILE, `${name}.png`, parentOut);
  }
  await shoot(campusBanner(), BANNER_W, BANNER_H, 'banner01.jpg');
  await shoot(safetyBanner(), BANNER_W, BANNER_H, 'banner02.jpg');
  await browser.close();
}

await main();
