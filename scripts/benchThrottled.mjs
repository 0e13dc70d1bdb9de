// The benchmark's throttled profile: a person on a mid-range phone on a slow
// network. CPU 4x slower and Slow 4G (1.44 Mbit/s, 562 ms round trip) through
// Chromium's own emulation, the gzip static server, an empty cache each load.
// For each load: first contentful paint, the first screen's marker drawn, the
// largest paint, "quiet" (the end of the last long task before 5 s without one,
// and never before the marker) and the script fetched until quiet (gzip and decoded).

export const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.44 * 1024 * 1024) / 8,
  uploadThroughput: (0.675 * 1024 * 1024) / 8,
};
export const CPU_SLOWDOWN = 4;
const QUIET_MS = 5000;

/** Slows the page's CPU (and, unless `network` is false, its network) through the DevTools protocol. */
export async function throttle(page, { cpu = CPU_SLOWDOWN, network = SLOW_4G } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return cdp;
}

// In the page, from its first line: paints, long tasks and the marker's first frame.
function watchPage(markers) {
  const watch = { fcp: null, lcp: null, marker: null, longTasks: [] };
  window.__bench = watch;
  const observe = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
    } catch {
      // A type this browser does not report stays null.
    }
  };
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') watch.fcp = entry.startTime;
  });
  observe('largest-contentful-paint', (entry) => {
    watch.lcp = entry.startTime;
  });
  observe('longtask', (entry) => watch.longTasks.push([entry.startTime, entry.duration]));
  const seen = () => markers.some((marker) => document.querySelector(`[data-testid="${marker}"]`));
  new MutationObserver((_changes, observer) => {
    if (watch.marker !== null || !seen()) return;
    observer.disconnect();
    watch.marker = -1;
    requestAnimationFrame(() => {
      watch.marker = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
}

// In the page: resolves once QUIET_MS have passed without a long task after the marker.
function quietAt(quietMs) {
  const watch = window.__bench;
  if (watch.marker === null || watch.marker < 0) return false;
  const last = Math.max(watch.marker, ...watch.longTasks.map(([start, duration]) => start + duration));
  if (performance.now() - last < quietMs) return false;
  watch.quiet = last;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= last + 1);
  const nav = performance.getEntriesByType('navigation')[0];
  return {
    fcp: watch.fcp,
    marker: watch.marker,
    lcp: watch.lcp,
    quiet: last,
    longestTask: Math.max(0, ...watch.longTasks.map(([, duration]) => duration)),
    scriptGzip: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    scriptDecoded: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    scripts: scripts.length,
    htmlGzip: nav ? nav.encodedBodySize : 0,
  };
}

/**
 * One throttled load of `url`. A returning user has finished onboarding; a first
 * visit has not (and waits for the onboarding instead of the home screen).
 */
export async function throttledLoad(browser, url, { firstVisit = false, markers = ['home-screen'] } = {}) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await throttle(page);
    if (!firstVisit) await page.addInitScript(() => window.localStorage.setItem('brivelle:first_login', 'done'));
    await page.addInitScript(watchPage, markers);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(quietAt, QUIET_MS, { timeout: 180_000, polling: 250 });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

export const THROTTLED_FIGURES = [
  ['first contentful paint', 'fcp', 'ms'],
  ['first screen drawn', 'marker', 'ms'],
  ['largest paint', 'lcp', 'ms'],
  ['quiet (5 s without a long task)', 'quiet', 'ms'],
  ['longest task', 'longestTask', 'ms'],
  ['script fetched until quiet, gzip', 'scriptGzip', 'bytes'],
  ['script fetched until quiet, decoded', 'scriptDecoded', 'bytes'],
];
