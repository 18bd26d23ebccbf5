/**
 * Draws the launch image (public/img/qidong.jpg) and the app icons (icon-192.png, icon-512.png): a
 * shield with a mortarboard over a blue gradient. The launch image is a JPEG: a gradient is ten times
 * the size as a PNG, and every start fetches it. Run with `npx tsx scripts/draw-launch.ts` (the CJK
 * tagline needs Debian's fonts-noto-cjk); the pictures are committed, so nothing runs this at build time.
 */
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';

const out = join(resolve(import.meta.dirname, '..'), 'public/img');

const SHIELD = `<svg viewBox="0 0 220 250" width="100%" height="100%">
  <path d="M110 8 L204 44 V118 C204 180 162 224 110 244 C58 224 16 180 16 118 V44 Z" fill="#fff"/>
  <path d="M110 30 L184 58 V118 C184 168 152 204 110 222 C68 204 36 168 36 118 V58 Z" fill="#1e88e5"/>
  <path d="M60 118 L110 92 L160 118 L110 144 Z" fill="#fff"/>
  <path d="M78 130 V160 C92 172 128 172 142 160 V130 L110 147 Z" fill="#fff"/>
  <rect x="156" y="118" width="6" height="40" fill="#fff"/>
</svg>`;

const LAUNCH = `<!doctype html><meta charset="utf-8"><style>
  html,body{margin:0;width:750px;height:1334px;overflow:hidden}
  body{position:relative;background:linear-gradient(165deg,#1e88e5 0%,#1565c0 55%,#0d47a1 100%);
    font-family:'Noto Sans CJK SC',sans-serif;color:#fff}
  .ring{position:absolute;border-radius:50%;border:2px solid rgba(255,255,255,.08)}
  .logo{position:absolute;top:380px;left:265px;width:220px;height:250px}
  .name{position:absolute;top:680px;width:100%;text-align:center;font-size:76px;font-weight:700;letter-spacing:4px}
  .tag{position:absolute;top:790px;width:100%;text-align:center;font-size:34px;letter-spacing:10px;opacity:.85}
  .foot{position:absolute;bottom:90px;width:100%;text-align:center;font-size:24px;opacity:.6;letter-spacing:2px}
</style>
<div class="ring" style="width:900px;height:900px;left:-420px;top:-380px"></div>
<div class="ring" style="width:700px;height:700px;right:-380px;bottom:-200px"></div>
<div class="logo">${SHIELD}</div>
<div class="name">Brenvale</div><div class="tag">平安校园 · 智慧管理</div><div class="foot">© Brenvale</div>`;

const ICON = `<!doctype html><meta charset="utf-8"><style>
  html,body{margin:0;width:512px;height:512px;overflow:hidden;background:transparent}
  .bg{width:512px;height:512px;border-radius:96px;background:linear-gradient(165deg,#1e88e5,#0d47a1);
    display:flex;align-items:center;justify-content:center}
  .bg div{width:300px;height:340px}
</style><div class="bg"><div>${SHIELD}</div></div>`;

const browser = await chromium.launch({ executablePath: chromiumPath() });
const launch = await browser.newPage({ viewport: { width: 750, height: 1334 } });
await launch.setContent(LAUNCH);
await launch.screenshot({ path: join(out, 'qidong.jpg'), type: 'jpeg', quality: 85 });
for (const size of [192, 512]) {
  const icon = await browser.newPage({
    viewport: { width: 512, height: 512 },
    deviceScaleFactor: size / 512,
  });
  await icon.setContent(ICON);
  await icon.screenshot({ path: join(out, `icon-${size}.png`), omitBackground: true });
}
await browser.close();
