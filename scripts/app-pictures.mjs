// The app's launcher icons and splash screens on both shells, from its logo
// (src/assets/imgs/logo.svg) and the colours of its sheet: `npm run assets`.
//
// First the sources under resources/, which `@capacitor/assets` reads:
//   logo.png         1024²: the logo's mark, white, on nothing: the adaptive icon's foreground, whose
//                    background the tool makes from the brand orange
//   icon-only.png    1024²: the same mark on the brand orange: the iOS icon and Android's older,
//                    square and round icons
//   splash.png       2732²: the whole logo on white
//   splash-dark.png  2732²: the whole logo, its word in white, on the logo's dark ink
// then `capacitor-assets generate` makes every size of them in android/ and ios/.
//
// The tool makes the adaptive layers a size too small from an `icon-foreground.png` (the older
// icons' 48 dp in place of the layers' 108 dp, which the launcher then blows up), and right from a
// logo; hence a logo for the foreground and a colour for the background. From a logo it also makes
// the older icons and the splash screens, which the three other sources then draw again, in this
// order.
//
// The word of the logo is text in Helvetica or Arial; the renderer takes whichever the machine has
// (Liberation Sans Bold stands in for both on Linux), so the splash sources are best drawn again
// where one of those fonts is.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { requireCurrentNode } from './node-version.mjs';

requireCurrentNode('scripts/app-pictures.mjs');

const resolve = createRequire(import.meta.url).resolve;
const ASSETS = dirname(resolve('@capacitor/assets/package.json'));
// sharp comes with the tool, which draws the sizes with it.
const sharp = createRequire(join(ASSETS, 'package.json'))('sharp');

const LOGO = 'src/assets/imgs/logo.svg';
const OUT = 'resources';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const IOS_SETS = [
  'ios/App/App/Assets.xcassets/AppIcon.appiconset',
  'ios/App/App/Assets.xcassets/Splash.imageset',
];

const ICON = 1024;
/**
 * The mark's longer side, as a share of the icon's. Android shows the adaptive foreground across
 * the masked area and keeps only a circle of 66/72 of it for sure; the mark's corners reach 0.71 of
 * the side from its middle at this share, well inside that circle and the round icon's.
 */
const MARK_SHARE = 0.5;

const SPLASH = 2732;
/**
 * The logo's width, as a share of the splash picture's. The square is cut to the screen's shape: a
 * tall phone shows about the middle two thirds of it, where the logo then takes a little over half
 * the width.
 */
const LOGO_SHARE = 0.26;

const WHITE = '#ffffff';
const CLEAR = { r: 0, g: 0, b: 0, alpha: 0 };

/** A colour of the app's sheet. */
function sheetColour(name) {
  const found = readFileSync('src/styles.scss', 'utf8').match(new RegExp(`${name}:\\s*(#[0-9a-fA-F]{3,8});`));
  if (!found) throw new Error(`no ${name} in src/styles.scss`);
  return found[1];
}

const BRAND = sheetColour('--ion-color-primary');

const logo = readFileSync(LOGO, 'utf8');
const WORD = /<text\b[^>]*>[\s\S]*?<\/text>/g;
const words = logo.match(WORD);
if (!words) throw new Error(`${LOGO} has no word (<text>) beside its mark`);
const INK = words[0].match(/\bfill="(#[0-9a-fA-F]{3,8})"/)?.[1];
if (!INK) throw new Error(`the word of ${LOGO} has no fill colour`);

/** An SVG drawn large enough for the given width, cut to what it draws. */
async function drawn(svg, width) {
  const [, , svgWidth] = (svg.match(/viewBox="([^"]+)"/)?.[1] ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (!svgWidth) throw new Error(`${LOGO} has no viewBox`);
  // Twice the needed width, so that even a logo with wide margins is cut sharp.
  const density = Math.ceil((72 * width * 2) / svgWidth);
  return sharp(await sharp(Buffer.from(svg), { density }).png().toBuffer())
    .trim()
    .png()
    .toBuffer();
}

const scaled = (picture, resize) =>
  sharp(picture)
    .resize({ ...resize, kernel: 'lanczos3' })
    .png()
    .toBuffer();

/** A square of one colour (opaque unless clear), with a picture at its middle. */
async function square(side, background, picture) {
  const drawing = await sharp({ create: { width: side, height: side, channels: 4, background } })
    .composite(picture ? [{ input: picture, gravity: 'centre' }] : [])
    .png()
    .toBuffer();
  return background === CLEAR ? drawing : sharp(drawing).flatten({ background }).png().toBuffer();
}

/** A picture in one colour, keeping its shape. */
async function inColour(picture, colour) {
  const { width, height } = await sharp(picture).metadata();
  return sharp({ create: { width, height, channels: 4, background: colour } })
    .composite([{ input: picture, blend: 'dest-in' }])
    .png()
    .toBuffer();
}

async function write(name, picture) {
  await sharp(picture).png({ compressionLevel: 9 }).toFile(join(OUT, name));
  console.log(join(OUT, name));
}

mkdirSync(OUT, { recursive: true });

const markSide = Math.round(ICON * MARK_SHARE);
const mark = await inColour(
  await scaled(await drawn(logo.replace(WORD, ''), markSide), {
    width: markSide,
    height: markSide,
    fit: 'inside',
  }),
  WHITE,
);
await write('logo.png', await square(ICON, CLEAR, mark));
// Opaque: App Store Connect refuses an app icon with transparency.
await write('icon-only.png', await square(ICON, BRAND, mark));

const logoWidth = Math.round(SPLASH * LOGO_SHARE);
const splashLogo = async (svg) => scaled(await drawn(svg, logoWidth), { width: logoWidth });
const lightWord = logo.replace(WORD, (word) => word.replace(/\bfill="[^"]*"/, `fill="${WHITE}"`));
await write('splash.png', await square(SPLASH, WHITE, await splashLogo(logo)));
await write('splash-dark.png', await square(SPLASH, INK, await splashLogo(lightWord)));

// The tool writes the whole manifest again only to point it at the icons it names already.
const manifest = readFileSync(MANIFEST, 'utf8');
for (const attribute of [
  'android:icon="@mipmap/ic_launcher"',
  'android:roundIcon="@mipmap/ic_launcher_round"',
]) {
  if (!manifest.includes(attribute)) throw new Error(`${MANIFEST} must have ${attribute}`);
}
const tool = spawnSync(
  process.execPath,
  [
    join(ASSETS, 'bin/capacitor-assets'),
    ...['generate', '--android', '--ios', '--assetPath', OUT, '--iconBackgroundColor', BRAND],
  ],
  { encoding: 'utf8' },
);
writeFileSync(MANIFEST, manifest);
process.stdout.write(tool.stdout);
process.stderr.write(tool.stderr);
// The tool reports a missing source or project but still ends well.
if (tool.status !== 0 || /Unable to|No assets found|not found/.test(tool.stdout + tool.stderr)) {
  console.error('capacitor-assets failed: the pictures in android/ and ios/ may be partly made.');
  process.exit(1);
}

// A set's pictures of another name (the project template's) stay beside the tool's: drop them.
for (const set of IOS_SETS) {
  const listed = new Set(
    JSON.parse(readFileSync(join(set, 'Contents.json'), 'utf8')).images.map((image) => image.filename),
  );
  for (const file of readdirSync(set)) {
    if (file === 'Contents.json' || listed.has(file)) continue;
    rmSync(join(set, file));
    console.log(`removed ${join(set, file)}`);
  }
}
