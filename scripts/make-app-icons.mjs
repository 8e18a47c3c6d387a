// Makes the phone builds' pictures from the brand marks (src/images/vornMarks.ts), drawn as SVG and
// rendered to PNG in headless chromium: the app icon, Android's adaptive icon foreground and
// notification icon, and the splash image. The PNGs are committed; run it again only to change them.
//   node --import tsx scripts/make-app-icons.mjs
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { chromium } from '@playwright/test';

import { vornShortMark, vornWordMark } from '../src/images/vornMarks.ts';
import { theme } from '../src/theme/theme.ts';

import { findChromium } from './chromium.mjs';

const { black, white, red } = theme.colors;

// `fill` is the share of the picture's shorter side that the mark's outline takes.
const PICTURES = [
  { file: 'assets/icon.png', mark: vornShortMark, width: 1024, height: 1024, fill: 0.5, background: black, rule: red },
  // Android masks the foreground to a shape within its middle two thirds.
  { file: 'assets/adaptive-icon.png', mark: vornShortMark, width: 1024, height: 1024, fill: 0.36, background: null, rule: red },
  // Android draws notification icons as a white silhouette.
  { file: 'assets/notification-icon.png', mark: vornShortMark, width: 96, height: 96, fill: 0.7, background: null, rule: white },
  { file: 'assets/splash-icon.png', mark: vornWordMark, width: 1024, height: 400, fill: 0.9, background: null, rule: red },
];

const markSvg = (mark, ruleColor) => {
  const letters = mark.letters.map((d) => `<path d="${d}"/>`).join('');
  const { x, y, width, height } = mark.rule;
  return `<g id="mark"><g fill="${white}" fill-rule="evenodd">${letters}</g><rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${ruleColor}"/></g>`;
};

const browser = await chromium.launch({ executablePath: findChromium(), args: process.getuid?.() === 0 ? ['--no-sandbox'] : [] });
try {
  const page = await browser.newPage();
  for (const picture of PICTURES) {
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}</style><svg id="picture" xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}">${markSvg(picture.mark, picture.rule)}</svg>`,
    );
    // Centre the mark's drawn outline (not its box with margins) and scale it to its share.
    await page.evaluate(({ width, height, fill, background }) => {
      const svg = document.getElementById('picture');
      const box = document.getElementById('mark').getBBox();
      const scale = Math.min((width * fill) / box.width, (height * fill) / box.height);
      const viewWidth = width / scale;
      const viewHeight = height / scale;
      const left = box.x + box.width / 2 - viewWidth / 2;
      const top = box.y + box.height / 2 - viewHeight / 2;
      svg.setAttribute('viewBox', `${left} ${top} ${viewWidth} ${viewHeight}`);
      if (background) svg.style.background = background;
    }, picture);
    mkdirSync(dirname(picture.file), { recursive: true });
    await page.locator('#picture').screenshot({ path: picture.file, omitBackground: picture.background === null });
    console.log(`wrote ${picture.file} (${picture.width}×${picture.height})`);
  }
} finally {
  await browser.close();
}
