// Makes the icons of the long lists' cards and rows (booked assets, campaign assets, campaigns): the
// icon set's drawings as small pictures, each in the colour of the text it stands beside. Long lists
// draw a picture for far less than a drawing in place.
// Run after changing an icon or a colour of a card or row: `npm run card-icons`.
import { chromium } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { chromiumPath } from './lib.mjs';
import { requireCurrentNode } from './node-version.mjs';

requireCurrentNode('scripts/card-icons.mjs');

const OUT = 'src/assets/icon/card';
/** Side in pixels: sharp at up to four device pixels a CSS pixel for the cards' 12-pixel icons. */
const SIZE = 64;
/** A colour of the app's sheet, so that the pictures follow it. */
function sheetColour(name) {
  const found = readFileSync('src/styles.scss', 'utf8').match(new RegExp(`${name}:\\s*(#[0-9a-fA-F]{3,8});`));
  if (!found) throw new Error(`no ${name} in src/styles.scss`);
  return found[1];
}
// The booked card's own text takes the toolkit's default text colour; the counters are white on the picture.
const TEXT = '#000000';
const MUTED = sheetColour('--kv-text-muted');
const ON_PICTURE = '#ffffff';
const SUCCESS = sheetColour('--ion-color-success');
/** The grey of the campaign asset card's lines (its own sheet). */
const CAMPAIGN_LINE = '#606060';

/** The picture, the icon set's drawing, and the colour of the text beside it on the card. */
const ICONS = [
  ['rating', 'star', TEXT],
  ['views', 'eye-outline', ON_PICTURE],
  ['likes', 'thumbs-up-outline', ON_PICTURE],
  ['globe', 'globe-outline', MUTED],
  ['location', 'location', MUTED],
  ['type', 'ellipse', MUTED],
  ['period', 'time-outline', MUTED],
  ['proof', 'checkmark-circle', SUCCESS],
  ['campaign-globe', 'globe-outline', CAMPAIGN_LINE],
  ['campaign-location', 'location-outline', CAMPAIGN_LINE],
  // The campaign list's rows take the toolkit's default text colour too.
  ['chevron', 'chevron-forward', TEXT],
];

const browser = await chromium.launch({ executablePath: chromiumPath() || undefined });
try {
  const page = await browser.newPage({ viewport: { width: SIZE * 2, height: SIZE * 2 } });
  for (const [file, icon, colour] of ICONS) {
    const drawing = readFileSync(`node_modules/ionicons/dist/svg/${icon}.svg`, 'utf8')
      .replaceAll('currentColor', colour)
      .replace(
        '<svg ',
        `<svg id="icon" width="${SIZE}" height="${SIZE}" fill="${colour}" stroke="${colour}" `,
      );
    await page.setContent(`<body style="margin:0">${drawing}</body>`);
    writeFileSync(`${OUT}/${file}.png`, await page.locator('#icon').screenshot({ omitBackground: true }));
    console.log(`${OUT}/${file}.png`);
  }
} finally {
  await browser.close();
}
