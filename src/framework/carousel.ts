import './carousel.css';

export interface CarouselOptions {
  /** The box element's id. */
  renderTo: string;
  /** Picture addresses; default the box's own pictures, in order. */
  img?: string[] | null;
  /** Slide width in px; default the box's client width. */
  width?: number | null;
  /** Advance period in ms; default 3,000. */
  interval?: number | null;
  /** Slide duration in seconds; default "0.4". */
  transition?: string | number | null;
}

/** One carousel's state; slide 0 and `length` + 1 are the copies of the last and the first picture. */
export interface CarouselState {
  img: string[];
  length: number;
  width: number;
  interval: number;
  transition: string | number;
  current: number;
  isMove: boolean;
  timer: ReturnType<typeof setInterval> | undefined;
  box: HTMLElement;
  strip: HTMLUListElement | null;
  dots: HTMLUListElement | null;
  /** The touch under way: where it started and how far it has gone. */
  startX: number;
  moveX: number;
  /** Ends the wait for a transition whose end event never comes. */
  fallback: ReturnType<typeof setTimeout> | undefined;
}

const carousels: Record<string, CarouselState> = {};
let carouselBox: HTMLElement | null = null;

const state = (): CarouselState | undefined => (carouselBox ? carousels[carouselBox.id] : undefined);

function move(s: CarouselState, offset = 0): void {
  if (s.strip) s.strip.style.transform = `translateX(${-s.current * s.width + offset}px)`;
}

function showDot(s: CarouselState): void {
  const shown = s.current > s.length ? 1 : s.current < 1 ? s.length : s.current;
  s.dots?.querySelectorAll('li').forEach((dot, i) => dot.classList.toggle('current', i === shown - 1));
}

/** Slides to `current` over the transition; the end handling runs once, by the event or the fallback. */
function slideTo(s: CarouselState): void {
  if (!s.strip) return;
  s.strip.style.transition = `all ${s.transition}s`;
  move(s);
  showDot(s);
  clearTimeout(s.fallback);
  s.fallback = setTimeout(() => transitionEnded(s), Number(s.transition) * 1000 + 100);
}

function transitionEnded(s: CarouselState): void {
  clearTimeout(s.fallback);
  s.fallback = undefined;
  if (s.current > s.length || s.current <= 0) {
    s.current = s.current > s.length ? 1 : s.length;
    if (s.strip) s.strip.style.transition = 'none';
    move(s);
    showDot(s);
  }
  s.isMove = true;
}

function startTimer(s: CarouselState): void {
  clearInterval(s.timer);
  s.timer = setInterval(() => {
    carouselBox = s.box;
    s.current += 1;
    slideTo(s);
  }, s.interval);
}

function picture(address: string, width: number, copy: boolean): HTMLLIElement {
  const item = document.createElement('li');
  if (copy) item.setAttribute('aria-hidden', 'true');
  const link = document.createElement('a');
  const image = document.createElement('img');
  image.src = address;
  image.alt = '';
  image.style.width = width + 'px';
  link.append(image);
  item.append(link);
  return item;
}

export const Carousel = {
  carousels,

  /** The box being worked on. */
  get carouselBox(): HTMLElement | null {
    return carouselBox;
  },

  /** Builds and starts a looping carousel in the box `renderTo`. */
  init(options: CarouselOptions): void {
    const box = document.getElementById(options.renderTo);
    if (!box) return;
    carouselBox = box;
    const previous = carousels[box.id];
    if (previous) {
      clearInterval(previous.timer);
      clearTimeout(previous.fallback);
    }
    let width = Number(options.width);
    if (width > 0) box.style.width = width + 'px';
    else width = box.clientWidth;
    let img = Array.isArray(options.img) ? options.img.map(String) : [];
    if (img.length === 0) {
      img = Array.from(box.querySelectorAll('img'), (image) => image.getAttribute('src') ?? '');
      box.replaceChildren();
    }
    carousels[box.id] = {
      img,
      length: img.length,
      width,
      interval: Number(options.interval) > 0 ? Number(options.interval) : 3000,
      transition: options.transition ?? '0.4',
      current: 1,
      isMove: false,
      timer: undefined,
      box,
      strip: null,
      dots: null,
      startX: 0,
      moveX: 0,
      fallback: undefined,
    };
    Carousel.createCarousel();
    Carousel.setCarouselHeight();
    Carousel.intervalCarousel();
    Carousel.setTransitionend();
    Carousel.touchCarousel();
  },

  /** The strip (last picture, pictures 1 … n, picture 1) and the dots, the first one current. */
  createCarousel(): void {
    const s = state();
    if (!s) return;
    s.box.classList.add('carousel-box');
    const strip = document.createElement('ul');
    strip.className = 'carousel-img';
    strip.style.width = s.width * (s.length + 2) + 'px';
    const order = s.length > 0 ? [s.img[s.length - 1]!, ...s.img, s.img[0]!] : [];
    order.forEach((address, i) => strip.append(picture(address, s.width, i === 0 || i === s.length + 1)));
    const dots = document.createElement('ul');
    dots.className = 'carousel-index';
    dots.setAttribute('aria-hidden', 'true');
    for (let i = 0; i < s.length; i++) {
      const dot = document.createElement('li');
      if (i === 0) dot.className = 'current';
      dots.append(dot);
    }
    s.box.append(strip, dots);
    s.strip = strip;
    s.dots = dots;
  },

  /** Once every strip picture has loaded, the box takes the smallest picture height. */
  setCarouselHeight(): void {
    const s = state();
    if (!s?.strip) return;
    const images = Array.from(s.strip.querySelectorAll('img'));
    const heights: number[] = [];
    let waiting = images.length;
    const settle = (height?: number) => {
      if (height) heights.push(height);
      waiting -= 1;
      if (waiting === 0 && heights.length > 0) s.box.style.height = Math.min(...heights) + 'px';
    };
    for (const image of images) {
      if (image.complete && image.naturalWidth > 0) settle(image.height);
      else {
        image.addEventListener('load', () => settle(image.height), { once: true });
        // A picture that never loads would hold the height back for good.
        image.addEventListener('error', () => settle(), { once: true });
      }
    }
  },

  /** Shows picture 1 and advances every `interval` ms. */
  intervalCarousel(): void {
    const s = state();
    if (!s) return;
    s.current = 1;
    if (s.strip) s.strip.style.transition = 'none';
    move(s);
    s.isMove = true;
    startTimer(s);
  },

  /** After each slide: from a copy, jump to its picture without a transition; swipes are taken again. */
  setTransitionend(): void {
    const s = state();
    s?.strip?.addEventListener('transitionend', (event) => {
      if (event.target === s.strip && s.fallback !== undefined) transitionEnded(s);
    });
  },

  /** Swipes: the strip follows the finger; a third of the width or more goes one picture back or on. */
  touchCarousel(): void {
    const s = state();
    if (!s) return;
    s.box.addEventListener('touchstart', (event) => {
      carouselBox = s.box;
      clearInterval(s.timer);
      s.startX = event.touches[0]?.clientX ?? 0;
      s.moveX = 0;
    });
    s.box.addEventListener('touchmove', (event) => {
      if (!s.isMove || s.current < 1 || s.current > s.length) return;
      s.moveX = (event.touches[0]?.clientX ?? s.startX) - s.startX;
      if (s.strip) s.strip.style.transition = 'none';
      move(s, s.moveX);
    });
    s.box.addEventListener('touchend', () => {
      if (s.isMove) {
        if (Math.abs(s.moveX) >= s.width / 3) s.current += s.moveX > 0 ? -1 : 1;
        slideTo(s);
      }
      startTimer(s);
      s.startX = 0;
      s.moveX = 0;
      s.isMove = false;
    });
  },
};
