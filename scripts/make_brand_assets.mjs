// Renders the brand's raster logo and the installed app's icons from our own SVG mark and the bundled Poppins face.
// Run once after changing the mark: node scripts/make_brand_assets.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';

const icon = readFileSync('public/assets/images/vantora_icon_india.svg', 'utf8');
/**
 * Both faces are written into the SVG as base64, so the wordmark draws without fetching a font or
 * having one installed.
 */
const font = readFileSync('node_modules/@fontsource/poppins/files/poppins-latin-700-normal.woff2').toString('base64');
const font5 = readFileSync('node_modules/@fontsource/poppins/files/poppins-latin-500-normal.woff2').toString('base64');

/**
 * The mark loses its own svg tags to sit in a group here. With h = 150 it moves down (150 - 120) /
 * 2 = 15 units, the text baseline falls at 81 and the bars start at 101.
 */
const wordmark = (w, h) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">
  <defs><style>
    @font-face { font-family: P; font-weight: 700; src: url(data:font/woff2;base64,${font}); }
    @font-face { font-family: P; font-weight: 500; src: url(data:font/woff2;base64,${font5}); }
  </style></defs>
  <g transform="translate(0 ${(h - 120) / 2})">${icon.replace(/<\/?svg[^>]*>/g, '')}</g>
  <text x="138" y="${h / 2 + 6}" font-family="P" font-weight="700" font-size="64" fill="#0A2A6C">Orvani</text>
  <text x="372" y="${h / 2 + 6}" font-family="P" font-weight="500" font-size="64" fill="#00695C">Arena</text>
  <rect x="140" y="${h / 2 + 26}" width="60" height="6" rx="3" fill="#FF9933"/>
  <rect x="206" y="${h / 2 + 26}" width="60" height="6" rx="3" fill="#D9DEE5"/>
  <rect x="272" y="${h / 2 + 26}" width="60" height="6" rx="3" fill="#138808"/>
</svg>`;

const svg = wordmark(620, 150);
writeFileSync('public/assets/images/vantora_logo_india.svg', svg);

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const page = await browser.newPage({ viewport: { width: 1000, height: 242 }, deviceScaleFactor: 1 });
// Only the outer size changes; the viewBox stays 620 by 150, and 1000 / 620 × 150 is about 242.
// The replaced text must match the size given to wordmark, or the logo is drawn small.
await page.setContent(
  `<html><body style="margin:0;background:transparent">${svg.replace('width="620" height="150"', 'width="1000" height="242"')}</body></html>`,
);
// Leaves the embedded faces a moment to load before the picture is taken.
await page.waitForTimeout(300);
await page.screenshot({ path: 'public/assets/images/orvaniarena_logo_1000.png', omitBackground: true });

// The installed app's icons. The plain ones are the mark as it is; the maskable and the
// apple-touch ones fill the square, the mark well inside the central safe circle (80% across).
const markInside = icon.replace(/<\/?svg[^>]*>/g, '').replace(/<rect[^>]*\/>/, '');
/**
 * Scales about the centre (60, 60): at 0.8 the mark's 0 to 120 becomes 12 to 108, at 0.9 it
 * becomes 6 to 114.
 */
const square = (scale) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
  <rect width="120" height="120" fill="#ffffff"/>
  <g transform="translate(60 60) scale(${scale}) translate(-60 -60)">${markInside}</g>
</svg>`;
const ICONS = [
  { file: 'pwa-192x192.png', size: 192, svg: icon },
  { file: 'pwa-512x512.png', size: 512, svg: icon },
  { file: 'maskable-icon-512x512.png', size: 512, svg: square(0.8) },
  { file: 'apple-touch-icon-180x180.png', size: 180, svg: square(0.9) },
];
for (const { file, size, svg: body } of ICONS) {
  // The viewport is the icon's size at a scale factor of 1, so the screenshot has exactly that
  // many pixels.
  const iconPage = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
  // Resizes only an SVG that states exactly 120 by 120, which the mark's file must therefore do as
  // square does.
  const sized = body.replace(/width="120" height="120"/, `width="${size}" height="${size}"`);
  await iconPage.setContent(`<html><body style="margin:0;background:transparent;line-height:0">${sized}</body></html>`);
  await iconPage.screenshot({ path: `public/${file}`, omitBackground: true });
  await iconPage.close();
}
// An open browser would keep the script from ending.
await browser.close();
console.log('brand assets written');
