import { ColorConstants, ColorValues, toCss, withOpacity } from '../utils/colors';

// The standard error icon, drawn in place of a picture that does not load.
const errorIcon = `url("data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${ColorConstants.detailsDarkGrey}" ` +
    'd="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-2h2zm0-4h-2V7h2z"/></svg>',
)}")`;

/**
 * The logo's look, for the stylesheets of the lists that show logos: a soft
 * disc while the picture loads, nothing once it has, the error icon when it
 * cannot be loaded.
 */
export const LOGO_CSS = `
.logo-img { flex-shrink: 0; object-fit: contain; border-radius: 50%; background: ${toCss(withOpacity(ColorValues.detailsLightGrey, 0.6))}; }
.logo-img[data-state="loaded"] { background: none; border-radius: 0; }
.logo-img[data-state="failed"] { background: ${errorIcon} center / 80% no-repeat; border-radius: 0; }
`;

// Logos come as raster or vector pictures; both are asked for in the main
// thread's idle time, so that no scrolling frame starts a request. A raster
// picture is decoded off the main thread and shown as it is. A vector picture
// is laid out and painted anew on the main thread wherever it is shown, which
// a list scrolling through hundreds of them cannot afford: it is drawn once
// into a small bitmap in idle time, and the rows show the bitmap.

/** A picture the address names as SVG. */
const isVector = (src: string) => /\.svg(?:[?#]|$)/i.test(src);

/**
 * Logos are drawn in the main thread's idle time, so that a scrolling list's
 * frames never wait for them; one takes a few milliseconds on a phone, so an
 * idle period draws only while at least this much of it is left.
 */
const IDLE_MS_PER_LOGO = 8;
/** What one idle callback may take of its idle period. */
const IDLE_SLICE_MS = 12;
/** However busy the page, a waiting logo is drawn within this time. */
const IDLE_TIMEOUT_MS = 1000;
/** Raster logos asked for in one task once the timeout has passed. */
const SHOW_PAST_TIMEOUT = 4;
/**
 * What asking for a picture costs a phone's main thread: the request starts
 * after the callback that set the address has returned, in the same task,
 * so the callback's own clock never sees it.
 */
const MS_PER_SHOWN = 1;
/** How long after the last scroll a list counts as still scrolling. */
const SCROLL_QUIET_MS = 200;
/** Pictures loading at once: a vector picture is read on the main thread as it arrives. */
const MAX_LOADING = 6;

interface Logo {
  src: string;
  px: number;
  /** What the rows show once known: the bitmap, or the picture itself when it cannot be drawn. */
  shown?: string;
  loading: boolean;
  picture?: HTMLImageElement;
  waiting: Set<HTMLImageElement>;
}

const logos = new Map<string, Logo>();
const key = (src: string, px: number) => `${px} ${src}`;
const toLoad: Logo[] = [];
/** Raster logos not yet asked for: starting a request costs a scrolling frame too much. */
const toShow = new Map<HTMLImageElement, string>();
const toDraw: Logo[] = [];
/**
 * Pictures that have loaded once: a row drawn again shows them at once, from
 * the browser's cache, and paints once instead of a placeholder first.
 */
const loadedOnce = new Set<string>();
let loading = 0;
let pending = false;
let lastScroll = -Infinity;
let watchingScrolls = false;

function watchScrolls(): void {
  if (watchingScrolls) return;
  watchingScrolls = true;
  // Scroll events do not bubble; a capturing listener sees those of every list.
  window.addEventListener('scroll', () => (lastScroll = performance.now()), { capture: true, passive: true });
}

function show(el: HTMLImageElement, url: string): void {
  if (el.getAttribute('src') !== url) el.src = url;
}

function settle(logo: Logo, url: string): void {
  logo.shown = url;
  logo.picture = undefined;
  for (const el of logo.waiting) show(el, url);
  logo.waiting.clear();
}

function load(logo: Logo): void {
  loading++;
  logo.loading = true;
  const picture = new Image();
  // Drawn into a canvas that must stay readable; a server that refuses this
  // gets its picture shown as it is.
  picture.crossOrigin = 'anonymous';
  picture.src = logo.src;
  picture
    .decode()
    .then(
      () => {
        logo.picture = picture;
        toDraw.push(logo);
      },
      () => settle(logo, logo.src),
    )
    .finally(() => {
      loading--;
      schedule();
    });
}

// One canvas for every bitmap: making a canvas costs more than drawing a logo.
let canvas: HTMLCanvasElement | null = null;

function draw(logo: Logo): void {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  const picture = logo.picture;
  if (!context || !picture || picture.naturalWidth === 0) return settle(logo, logo.src);
  canvas.width = canvas.height = logo.px;
  // Fitted and centred, as `object-fit: contain` would.
  const scale = logo.px / Math.max(picture.naturalWidth, picture.naturalHeight);
  const w = picture.naturalWidth * scale;
  const h = picture.naturalHeight * scale;
  try {
    context.drawImage(picture, (logo.px - w) / 2, (logo.px - h) / 2, w, h);
    // The canvas is copied as it stands and encoded outside this task.
    canvas.toBlob((blob) => settle(logo, blob ? URL.createObjectURL(blob) : logo.src));
  } catch {
    // A picture from a server that did not allow reading it back.
    canvas = null;
    settle(logo, logo.src);
  }
}

function work(deadline: IdleDeadline): void {
  pending = false;
  // An idle period may last 50 ms: the callback takes a slice of it, so that
  // it never becomes a long task itself.
  const end = performance.now() + Math.min(deadline.timeRemaining(), IDLE_SLICE_MS);
  let shown = 0;
  const left = () => end - performance.now() - shown * MS_PER_SHOWN;
  // Past the timeout the page has no idle time: a few logos then, and the rest later.
  for (const [el, src] of toShow) {
    if (deadline.didTimeout ? shown === SHOW_PAST_TIMEOUT : left() < MS_PER_SHOWN) break;
    show(el, src);
    toShow.delete(el);
    shown++;
  }
  let drawn = 0;
  while (toDraw.length > 0 && (left() > IDLE_MS_PER_LOGO || (deadline.didTimeout && drawn === 0))) {
    draw(toDraw.shift()!);
    drawn++;
  }
  // Reading a vector picture costs the main thread a frame's worth: not while a list scrolls.
  const scrolling = performance.now() - lastScroll < SCROLL_QUIET_MS;
  while (!scrolling && toLoad.length > 0 && loading < MAX_LOADING) {
    const logo = toLoad.shift()!;
    // A row scrolled away before its turn does not load its logo.
    if (logo.waiting.size > 0) load(logo);
    else logos.delete(key(logo.src, logo.px));
  }
  if (toDraw.length > 0 || toShow.size > 0 || (scrolling && toLoad.length > 0)) schedule();
}

// Where idle callbacks are missing, a short timer with a small budget.
const whenIdle: (cb: (deadline: IdleDeadline) => void) => unknown =
  typeof requestIdleCallback === 'function'
    ? (cb) => requestIdleCallback(cb, { timeout: IDLE_TIMEOUT_MS })
    : (cb) =>
        setTimeout(() => {
          const end = performance.now() + IDLE_SLICE_MS;
          cb({ didTimeout: false, timeRemaining: () => Math.max(0, end - performance.now()) });
        }, 16);

function schedule(): void {
  if (pending) return;
  pending = true;
  whenIdle(work);
}

function showLoaded(el: HTMLImageElement, url: string): () => void {
  el.setAttribute('data-state', 'loaded');
  show(el, url);
  return () => {};
}

/** Shows the logo `src` in `el` as soon as its bitmap is ready; returns the detach function. */
function attach(el: HTMLImageElement, src: string, size: number): () => void {
  watchLoads();
  if (src === '') return () => {};
  // Without the means to draw pictures (a test's document), the picture itself.
  if (typeof el.decode !== 'function') {
    show(el, src);
    return () => {};
  }
  if (!isVector(src)) {
    if (loadedOnce.has(src)) return showLoaded(el, src);
    toShow.set(el, src);
    schedule();
    return () => toShow.delete(el);
  }
  const px = Math.ceil(size * Math.max(1, window.devicePixelRatio || 1));
  let logo = logos.get(key(src, px));
  if (!logo) {
    logo = { src, px, loading: false, waiting: new Set() };
    logos.set(key(src, px), logo);
    toLoad.push(logo);
    watchScrolls();
    schedule();
  }
  if (logo.shown !== undefined) {
    if (loadedOnce.has(logo.shown)) return showLoaded(el, logo.shown);
    show(el, logo.shown);
    return () => {};
  }
  const waiting = logo.waiting;
  waiting.add(el);
  return () => waiting.delete(el);
}

const logoOf = (e: Event) => {
  const el = e.target;
  return el instanceof HTMLImageElement && el.classList.contains('logo-img') ? el : null;
};

let watchingLoads = false;

// Load and error events do not bubble: one capturing listener marks every
// logo, instead of two listeners set up and taken down with each row.
function watchLoads(): void {
  if (watchingLoads) return;
  watchingLoads = true;
  document.addEventListener(
    'load',
    (e) => {
      const el = logoOf(e);
      if (!el) return;
      loadedOnce.add(el.getAttribute('src') ?? '');
      // Already marked when it was shown from the cache: the same mark again would restyle it.
      if (el.getAttribute('data-state') !== 'loaded') el.setAttribute('data-state', 'loaded');
    },
    true,
  );
  document.addEventListener('error', (e) => logoOf(e)?.setAttribute('data-state', 'failed'), true);
}

/**
 * A team or league logo for long lists: one `img` of a fixed size, decoded
 * off the main thread, its placeholder and error icon drawn by CSS. It keeps
 * no state: the picture (or a vector picture's bitmap, once ready) is set on
 * the element, and its load and error events only mark the element.
 */
export function LogoImage({ src, size }: { src: string; size: number }) {
  return (
    <img
      key={src}
      ref={(el) => (el ? attach(el, src, size) : undefined)}
      className="logo-img"
      width={size}
      height={size}
      alt=""
      decoding="async"
      data-state={src === '' ? 'failed' : undefined}
    />
  );
}
