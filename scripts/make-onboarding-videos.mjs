// Renders the four onboarding clips from our own drawings and encodes them as
// small looping H.264 files in src/assets/videos/.
//
//   node scripts/make-onboarding-videos.mjs [chat|search|symptoms|shop ...]
//
// A developer tool only: it needs ffmpeg (Debian's `apt-get install ffmpeg`) and
// the system Chromium. The clips it writes are committed, so builds and CI never run it.
//
// Each clip is a phone screen drawn as SVG at every frame time, rasterised by
// Chromium and piped into ffmpeg. Every clip ends by cross-fading back into its
// first frame, so the loop has no visible seam.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = path.join(ROOT, 'src/assets/videos');

// The card's video box is 293 by 544; the clips are drawn at twice that.
const VIEW_W = 293;
const VIEW_H = 544;
const SCALE = 2;
const FPS = 30;
const DURATION = 4;
// The last part of every clip fades back into its first frame.
const LOOP_FADE = 0.5;
const MAX_BYTES = 300 * 1024;

// App palette.
const INK = '#1c2126';
const BLUE = '#4fbbd3';
const SLATE = '#7398a5';
const PALE = '#f5f6f8';
const LINE = '#d0d4d8';
const ORANGE = '#FFC886';
const KOI = '#7c9cc5';
const TEAL = '#00d1b4';

// ---------------------------------------------------------------- helpers

const clamp01 = (v) => Math.max(0, Math.min(1, v));
const easeOut = (p) => 1 - (1 - p) ** 3;
const easeInOut = (p) => (p < 0.5 ? 4 * p ** 3 : 1 - (-2 * p + 2) ** 3 / 2);
/** 0 before `start`, easing to 1 over `dur` seconds. */
const progress = (t, start, dur, ease = easeOut) => ease(clamp01((t - start) / dur));
/** Eases to 1 with a small overshoot, for things that pop in. */
const backOut = (p) => {
  const c = 1.6;
  return 1 + (c + 1) * (p - 1) ** 3 + c * (p - 1) ** 2;
};
const lerp = (a, b, p) => a + (b - a) * p;
const n = (v) => Math.round(v * 100) / 100;

const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(Math.max(0, w))}" height="${n(h)}" rx="${n(rx)}" fill="${fill}" ${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(Math.max(0, r))}" fill="${fill}" ${extra}/>`;
const lines = (x, y, widths, color = LINE) => widths.map((w, i) => rect(x, y + i * 14, w, 7, 3.5, color)).join('');
const group = (body, { opacity = 1, tx = 0, ty = 0, scale = 1, cx = 0, cy = 0 } = {}) => {
  if (opacity <= 0) return '';
  const moves = [];
  if (tx || ty) moves.push(`translate(${n(tx)} ${n(ty)})`);
  if (scale !== 1)
    moves.push(`translate(${n(cx)} ${n(cy)}) scale(${n(scale * 1000) / 1000}) translate(${n(-cx)} ${n(-cy)})`);
  const transform = moves.length ? ` transform="${moves.join(' ')}"` : '';
  const alpha = opacity < 1 ? ` opacity="${n(opacity)}"` : '';
  return `<g${transform}${alpha}>${body}</g>`;
};
/** Fades and lifts an element into place, starting at `start`. */
const popIn = (t, start, body, cx, cy, dur = 0.35) => {
  const p = clamp01((t - start) / dur);
  if (p <= 0) return '';
  return group(body, { opacity: easeOut(p), ty: (1 - easeOut(p)) * 10, scale: lerp(0.92, 1, backOut(p)), cx, cy });
};

// Phone outline around every clip; the screen is clipped so sliding content stays inside.
const SCREEN = { x: 30, y: 44, w: 233, h: 478 };
function phone(content) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${VIEW_W * SCALE}" height="${VIEW_H * SCALE}" viewBox="0 0 ${VIEW_W} ${VIEW_H}">
<defs><clipPath id="screen"><rect x="${SCREEN.x}" y="${SCREEN.y}" width="${SCREEN.w}" height="${SCREEN.h}" rx="18"/></clipPath></defs>
<rect width="${VIEW_W}" height="${VIEW_H}" fill="white"/>
<rect x="14" y="6" width="265" height="532" rx="34" fill="white" stroke="${INK}" stroke-width="4"/>
<rect x="112" y="20" width="69" height="10" rx="5" fill="${INK}"/>
<g clip-path="url(#screen)">${rect(SCREEN.x, SCREEN.y, SCREEN.w, SCREEN.h, 18, PALE)}${content}</g>
</svg>`;
}

/** The frame at time t: the clip's content, fading back into its first frame at the end. */
function frame(content, t) {
  const fadeFrom = DURATION - LOOP_FADE;
  if (t <= fadeFrom) return phone(content(t));
  const away = easeInOut(clamp01((t - fadeFrom) / LOOP_FADE));
  return phone(
    content(0) + group(rect(SCREEN.x, SCREEN.y, SCREEN.w, SCREEN.h, 0, PALE) + content(t), { opacity: 1 - away }),
  );
}

// ---------------------------------------------------------------- clips

/** Chat: a question goes out, the assistant types, and its answer and a suggestion arrive. */
function chat(t) {
  const typed = progress(t, 0.35, 0.45, (p) => p) * (1 - progress(t, 0.8, 0.12, (p) => p));
  const input =
    rect(40, 470, 213, 38, 19, 'white', `stroke="${LINE}"`) +
    rect(56, 485, 110 * typed, 7, 3.5, SLATE) +
    group(
      circle(233, 489, 13, ORANGE) +
        `<path d="M227 489h12m-5-5 5 5-5 5" stroke="${INK}" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
      {
        scale: 1 - 0.12 * Math.sin(Math.PI * clamp01((t - 0.78) / 0.2)),
        cx: 233,
        cy: 489,
      },
    );
  const header = circle(56, 60, 8, KOI) + rect(72, 57, 70, 7, 3.5, LINE);

  const greeting = popIn(t, 0.1, rect(44, 78, 150, 56, 16, 'white') + lines(58, 94, [110, 80]), 60, 134);
  const question = popIn(t, 0.85, rect(100, 150, 150, 44, 16, BLUE) + lines(114, 166, [118], 'white'), 250, 194);

  // Three dots pulse while the answer is on its way.
  const typingShown = clamp01((t - 1.25) / 0.15) * (1 - clamp01((t - 2.05) / 0.1));
  const dots = group(
    rect(44, 212, 72, 34, 16, 'white') +
      [0, 1, 2]
        .map((i) => {
          const s = 0.5 + 0.5 * Math.sin(2 * Math.PI * 2.2 * t - i * 1.1);
          return circle(64 + i * 16, 229, 3.6 + 1.6 * s, SLATE, `opacity="${n(0.35 + 0.65 * s)}"`);
        })
        .join(''),
    { opacity: typingShown },
  );
  const answer = popIn(t, 2.1, rect(44, 212, 170, 84, 16, 'white') + lines(58, 228, [140, 120, 90]), 60, 296);
  const suggestion = popIn(
    t,
    2.6,
    rect(44, 312, 205, 70, 12, 'white', `stroke="${LINE}"`) +
      rect(56, 324, 46, 46, 8, '#e6f6f9') +
      circle(79, 347, 10, BLUE, 'opacity="0.5"') +
      lines(112, 332, [110, 70]),
    146,
    382,
  );
  return header + greeting + question + dots + answer + suggestion + input;
}

/** Search: a query is typed, then results and an advice card come in. */
function search(t) {
  const typed = progress(t, 0.2, 0.8, (p) => p);
  const caretOn = t < 1.3 && Math.floor(t * 4) % 2 === 0;
  const bar =
    rect(42, 66, 209, 42, 21, 'white', `stroke="${typed > 0 && t < 1.3 ? BLUE : LINE}"`) +
    `<circle cx="66" cy="87" r="8" stroke="${SLATE}" stroke-width="3" fill="none"/>` +
    `<path d="M72 93l7 7" stroke="${SLATE}" stroke-width="3" stroke-linecap="round"/>` +
    rect(88, 84, 100 * typed, 7, 3.5, SLATE) +
    (caretOn ? rect(90 + 100 * typed, 78, 2, 19, 1, INK) : '');

  const tints = ['#e6f6f9', '#fff6ec', '#d8f8f4'];
  const results = [130, 226, 322]
    .map((y, i) =>
      popIn(
        t,
        1.35 + i * 0.22,
        rect(42, y, 209, 82, 12, 'white') + rect(54, y + 14, 54, 54, 10, tints[i]) + lines(120, y + 20, [110, 90, 60]),
        146,
        y + 82,
      ),
    )
    .join('');
  // The advice card glows softly once it is in.
  const glow = 0.25 + 0.1 * Math.sin(Math.PI * clamp01((t - 2.6) / 0.9));
  const advice = popIn(
    t,
    2.15,
    rect(42, 420, 209, 80, 12, BLUE, `opacity="${n(glow)}"`) +
      lines(58, 440, [150, 120], 'white') +
      circle(226, 460, 10, 'white', 'opacity="0.8"'),
    146,
    500,
  );
  return bar + results + advice;
}

/** Symptom checker: an answer is chosen, Next is pressed, and the next question slides in. */
function symptoms(t) {
  const step = progress(t, 1.95, 0.55, easeInOut);
  const bar = rect(42, 66, 209, 8, 4, LINE) + rect(42, 66, lerp(90, 150, step), 8, 4, ORANGE);

  const question = (widths, chosen, chooseP, offset) => {
    const options = [212, 268, 324, 380]
      .map((y, i) => {
        const on = i === chosen ? chooseP : 0;
        const ring = on > 0 ? ORANGE : LINE;
        return (
          rect(42, y, 209, 44, 10, 'white', `stroke="${ring}" stroke-width="${n(1 + 2 * on)}"`) +
          circle(66, y + 22, 9, 'white', `stroke="${on > 0 ? SLATE : LINE}"`) +
          circle(66, y + 22, 6 * backOut(on), SLATE) +
          lines(86, y + 19, [90 + i * 12])
        );
      })
      .join('');
    return group(rect(42, 96, 209, 96, 12, 'white') + lines(58, 116, widths, INK) + options, { tx: offset });
  };

  // A tap ripple on the second answer.
  const tap = clamp01((t - 0.7) / 0.45);
  const ripple =
    tap > 0 && tap < 1 ? circle(150, 290, 10 + 70 * easeOut(tap), SLATE, `opacity="${n(0.25 * (1 - tap))}"`) : '';
  const chooseP = progress(t, 0.75, 0.3);

  const slide = progress(t, 1.95, 0.6, easeInOut);
  const current = question([170, 150, 100], 1, chooseP, -260 * slide);
  const next = slide > 0 ? question([150, 170, 80], -1, 0, 260 * (1 - slide)) : '';

  const press = Math.sin(Math.PI * clamp01((t - 1.55) / 0.3));
  const button = group(
    rect(42, 460, 209, 44, 8, ORANGE) +
      `<path d="M140 482h20m-7-7l7 7-7 7" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    { scale: 1 - 0.05 * press, cx: 146, cy: 482, opacity: 1 - 0.2 * press },
  );
  return bar + current + next + ripple + button;
}

/** Shop: products come in, one goes into the basket and the basket shows it. */
function shop(t) {
  const addAt = 1.5;
  const flight = clamp01((t - addAt - 0.1) / 0.55);
  const landed = progress(t, addAt + 0.65, 0.35, backOut);
  const basketBounce = Math.sin(Math.PI * clamp01((t - addAt - 0.62) / 0.3));
  const top =
    rect(42, 64, 160, 36, 18, 'white', `stroke="${LINE}"`) +
    rect(58, 79, 70, 7, 3.5, LINE) +
    group(circle(230, 82, 18, SLATE) + '<path d="M221 78h18l-2 10h-14Z" fill="white"/>', {
      scale: 1 + 0.1 * basketBounce,
      cx: 230,
      cy: 82,
    }) +
    (landed > 0
      ? group(circle(245, 67, 7, TEAL, 'stroke="white" stroke-width="2"'), { scale: landed, cx: 245, cy: 67 })
      : '');

  const tints = ['#e8deed', '#bff3ec', '#ffefdd', '#e6f6f9'];
  const cards = [0, 1, 2, 3]
    .map((i) => {
      const x = i % 2 === 0 ? 42 : 152;
      const y = i < 2 ? 118 : 300;
      const pressed = i === 1 ? Math.sin(Math.PI * clamp01((t - addAt) / 0.25)) : 0;
      const body =
        rect(x, y, 99, 168, 12, 'white') +
        rect(x + 12, y + 12, 75, 75, 10, tints[i]) +
        rect(x + 30, y + 28, 38, 44, 8, 'white', 'opacity="0.8"') +
        lines(x + 12, y + 100, [70, 50]) +
        group(rect(x + 12, y + 136, 75, 20, 6, ORANGE), {
          scale: 1 - 0.08 * pressed,
          cx: x + 49,
          cy: y + 146,
          opacity: 1 - 0.25 * pressed,
        });
      return popIn(t, 0.1 + i * 0.15, body, x + 49, y + 168);
    })
    .join('');

  // The product's dot arcs up from its button into the basket.
  let flying = '';
  if (flight > 0 && flight < 1) {
    const p = easeInOut(flight);
    const fx = lerp(201, 230, p);
    const fy = lerp(264, 82, p) - Math.sin(Math.PI * p) * 40;
    flying = circle(fx, fy, lerp(9, 4, p), ORANGE, `stroke="${INK}" stroke-width="1.5"`);
  }
  const footer = rect(42, 482, 209, 24, 12, BLUE, 'opacity="0.3"');
  return top + cards + footer + flying;
}

const CLIPS = { chat, search, symptoms, shop };

// ---------------------------------------------------------------- render and encode

function checkFfmpeg() {
  const probe = spawnSync('ffmpeg', ['-hide_banner', '-encoders'], { encoding: 'utf8' });
  if (probe.error || probe.status !== 0) {
    throw new Error('ffmpeg not found: install it (apt-get install ffmpeg) to remake the onboarding clips.');
  }
  if (!probe.stdout.includes('libx264')) throw new Error('this ffmpeg has no libx264 encoder.');
}

function startEncoder(file) {
  const args = [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-f',
    'image2pipe',
    '-framerate',
    String(FPS),
    '-c:v',
    'png',
    '-i',
    '-',
    '-an',
    '-vf',
    'scale=out_color_matrix=bt709:out_range=tv,format=yuv420p',
    '-c:v',
    'libx264',
    '-preset',
    'veryslow',
    '-tune',
    'animation',
    '-crf',
    '20',
    '-profile:v',
    'high',
    '-level:v',
    '4.0',
    '-g',
    String(FPS * DURATION),
    '-colorspace',
    'bt709',
    '-color_primaries',
    'bt709',
    '-color_trc',
    'bt709',
    '-color_range',
    'tv',
    '-map_metadata',
    '-1',
    '-movflags',
    '+faststart',
    file,
  ];
  const child = spawn('ffmpeg', args, { stdio: ['pipe', 'inherit', 'inherit'] });
  const done = new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg exited with ${code} for ${file}`))));
  });
  return { stdin: child.stdin, done };
}

const write = (stream, chunk) =>
  new Promise((resolve, reject) => {
    stream.write(chunk, (error) => (error ? reject(error) : resolve()));
  });

async function renderClip(page, name) {
  const file = path.join(OUT_DIR, `${name}.mp4`);
  const encoder = startEncoder(file);
  const frames = FPS * DURATION;
  for (let i = 0; i < frames; i += 1) {
    await page.evaluate(
      (svg) => {
        document.body.innerHTML = svg;
      },
      frame(CLIPS[name], i / FPS),
    );
    await write(encoder.stdin, await page.screenshot({ type: 'png' }));
  }
  encoder.stdin.end();
  await encoder.done;
  const bytes = fs.statSync(file).size;
  console.log(`${path.relative(ROOT, file)}: ${frames} frames, ${(bytes / 1024).toFixed(1)} KB`);
  if (bytes > MAX_BYTES) throw new Error(`${name}.mp4 is ${bytes} bytes, over the ${MAX_BYTES} byte budget`);
}

async function main() {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !(name in CLIPS));
  if (unknown.length)
    throw new Error(`unknown clip ${unknown.join(', ')}; choose from ${Object.keys(CLIPS).join(', ')}`);
  checkFfmpeg();
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage({
      viewport: { width: VIEW_W * SCALE, height: VIEW_H * SCALE },
      deviceScaleFactor: 1,
    });
    await page.setContent(
      '<!doctype html><html><body style="margin:0;background:white;overflow:hidden"></body></html>',
    );
    for (const name of wanted.length ? wanted : Object.keys(CLIPS)) await renderClip(page, name);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
