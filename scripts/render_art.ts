// Renders the drawings in art/ to the PNG files that the app and its launcher icons use.
// The lettering on the stamps and the splash screen needs the font Noto Sans CJK SC.
import { readdir, readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import { ensureChromium, launchOptions } from './chromium.ts';

interface Picture {
  source: string;
  target: string;
  /** Pixels of the PNG for each unit of the drawing's width and height. */
  scale: number;
}

const ROOT = join(import.meta.dirname, '..');
const SCREEN_DENSITY = 3;

const APP_ICONS: Picture[] = [
  // The App Store refuses an alpha channel. Chromium writes none while every pixel is opaque.
  { source: 'art/app/icon.svg', target: 'art/app/icon.png', scale: 1 },
  { source: 'art/app/icon.svg', target: 'art/app/icon_small.png', scale: 192 / 1024 },
  { source: 'art/app/launch.svg', target: 'art/app/launch.png', scale: 1 },
  { source: 'art/app/icon_foreground.svg', target: 'art/app/icon_foreground.png', scale: 4 },
  { source: 'art/app/icon.svg', target: 'public/favicon.png', scale: 96 / 1024 },
];

async function screenPictures(): Promise<Picture[]> {
  const files = await readdir(join(ROOT, 'art'));
  return files
    .filter((file) => file.endsWith('.svg'))
    .map((file) => ({
      source: `art/${file}`,
      target: `public/assets/images/${basename(file, '.svg')}.png`,
      scale: SCREEN_DENSITY,
    }));
}

async function render(browser: Browser, { source, target, scale }: Picture): Promise<void> {
  const drawing = await readFile(join(ROOT, source), 'base64');
  const page = await browser.newPage();
  await page.setContent(
    `<body style="margin: 0"><img alt="${source}" src="data:image/svg+xml;base64,${drawing}">`,
  );
  const image = page.locator('img');
  await image.evaluate(async (element: HTMLImageElement, factor) => {
    await element.decode().catch(() => {
      throw new Error(`${element.alt} is not well-formed SVG`);
    });
    element.width = element.naturalWidth * factor;
  }, scale);
  await image.screenshot({ path: join(ROOT, target), omitBackground: true });
  await page.close();
}

ensureChromium();
const pictures = [...(await screenPictures()), ...APP_ICONS];
const browser = await chromium.launch(launchOptions());
try {
  for (const picture of pictures) await render(browser, picture);
} finally {
  await browser.close();
}
console.log(`Rendered ${pictures.length} pictures.`);
