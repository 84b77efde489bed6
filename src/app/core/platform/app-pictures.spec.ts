/*
 * Reads the picture folders of both native projects into one map from path to bytes, then runs
 * four checks over that map, each returning its problems as sentences. An empty list means
 * everything passed. The checks take the map as an argument and touch no disk, so the tests can
 * delete or replace entries in a copy and expect one particular sentence back. The Android icon
 * check starts at the manifest and follows the names it finds there, while the iOS check starts at
 * each set's Contents.json. Paths are relative to the working directory, so the run has to start
 * at the project root.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/*
 * The shells carry the app's own launcher icons and splash screens (made by `npm run assets`), in
 * every density, and none of the native templates' pictures: a platform added again, or a
 * migration that brings the template's pictures back, fails here.
 */

const ROOT = process.cwd();
const RES = 'android/app/src/main/res';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const ICON_SET = 'ios/App/App/Assets.xcassets/AppIcon.appiconset';
const SPLASH_SET = 'ios/App/App/Assets.xcassets/Splash.imageset';
const ANDROID = 'http://schemas.android.com/apk/res/android';

/**
 * Maps the SHA-256 of a template picture, in hex, to the label shown in the failure message. It is
 * read while the module loads, so a missing or malformed JSON file stops the whole spec.
 */
const TEMPLATE_DIGESTS = (
  JSON.parse(
    readFileSync(join(ROOT, 'src/app/core/platform/app-pictures.template-digests.json'), 'utf8'),
  ) as {
    digests: Record<string, string>;
  }
).digests;

/** Device pixels a dp in each density the launcher icons must come in. */
const DENSITIES: Record<string, number> = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** An older launcher icon is 48 dp square, a layer of an adaptive icon 108 dp. */
const ICON_DP = 48;
/**
 * Multiplied by the density's scale: at xxxhdpi a layer is 108 × 4 = 432 pixels, an older icon 48
 * × 4 = 192.
 */
const LAYER_DP = 108;

/**
 * Keys are paths relative to the project root with forward slashes, built from the same constants
 * the checks look up.
 */
type Files = Map<string, Uint8Array>;

/** The picture folders of both shells, the Android values and the manifest, by path. */
function projectFiles(): Files {
  const files: Files = new Map();
  // Reads one folder without descending: a kept entry that is itself a folder would make
  // readFileSync throw.
  const add = (dir: string, keep: (name: string) => boolean) => {
    for (const name of readdirSync(join(ROOT, dir))) {
      if (keep(name)) files.set(`${dir}/${name}`, readFileSync(join(ROOT, dir, name)));
    }
  };
  for (const dir of readdirSync(join(ROOT, RES))) {
    // Only the start of the name is tested, so qualified folders such as mipmap-anydpi-v26 or
    // drawable-port-night-xhdpi come along.
    if (/^(mipmap|drawable|values)/.test(dir)) add(`${RES}/${dir}`, () => true);
  }
  add(ICON_SET, () => true);
  add(SPLASH_SET, () => true);
  files.set(MANIFEST, readFileSync(join(ROOT, MANIFEST)));
  return files;
}

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
/**
 * XML files in the mipmap and drawable folders count as pictures too; files in the values folders
 * and a set's Contents.json do not.
 */
const isPicture = (path: string) =>
  /\/res\/(mipmap|drawable)[^/]*\//.test(path) ||
  (path.includes('.xcassets/') && !path.endsWith('/Contents.json'));

interface Png {
  width: number;
  height: number;
  transparent: boolean;
}

/**
 * Reads size and transparency from the PNG header without decoding pixels. The 33 bytes required
 * are the 8-byte signature and the 25-byte IHDR chunk, which holds the width at 16, the height at
 * 20 and the colour type at 25. Anything else gives undefined.
 */
function png(bytes: Uint8Array): Png | undefined {
  // A Buffer can be a window into a larger ArrayBuffer, so the view needs its offset and length;
  // without them it could read another file's bytes.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 33 || view.getUint32(0) !== 0x89504e47) return undefined;
  // Colour types 4 and 6 carry alpha; a tRNS chunk gives the others a transparent colour.
  let transparent = bytes[25] === 4 || bytes[25] === 6;
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence 12 plus the
  // length. IHDR holds 13 bytes, so the walk goes from 8 to 33. Stepping by chunk keeps pixel data
  // that happens to spell tRNS from counting.
  for (let at = 8; at + 8 <= bytes.length; at += 12 + view.getUint32(at)) {
    if (text(bytes.subarray(at + 4, at + 8)) === 'tRNS') transparent = true;
  }
  return { width: view.getUint32(16), height: view.getUint32(20), transparent };
}

function parseXml(source: string): Document {
  const doc = new DOMParser().parseFromString(source, 'application/xml');
  // DOMParser does not throw on malformed XML; it returns a document containing a parsererror
  // element.
  if (doc.getElementsByTagName('parsererror').length) throw new Error('not well-formed XML');
  return doc;
}

function templatePictures(files: Files, templates: Record<string, string>): string[] {
  const problems: string[] = [];
  for (const [path, bytes] of files) {
    if (!isPicture(path)) continue;
    // The match is on exact bytes, and a digest the table does not hold gives undefined.
    const template = templates[createHash('sha256').update(bytes).digest('hex')];
    if (template) problems.push(`${path} is the template's (${template})`);
  }
  return problems;
}

/** What the launcher icons lack: each density of the icons the manifest names, and their layers. */
function androidIconProblems(files: Files): string[] {
  const problems: string[] = [];
  // Adds at most one problem a picture, the first that applies: absent, not a PNG, wrong size. For
  // an older icon at hdpi the side is 48 × 1.5 = 72.
  const sized = (path: string, dp: number, scale: number) => {
    const bytes = files.get(path);
    const picture = bytes && png(bytes);
    const side = dp * scale;
    if (!bytes) problems.push(`${path} is missing`);
    else if (!picture) problems.push(`${path} is not a PNG`);
    else if (picture.width !== side || picture.height !== side)
      problems.push(`${path} is ${picture.width}×${picture.height}, not ${side}×${side}`);
  };
  // Without an application element this is undefined, and both attributes below are then reported
  // as naming no icon.
  const application = parseXml(text(files.get(MANIFEST)!)).getElementsByTagName('application')[0];
  for (const attribute of ['icon', 'roundIcon']) {
    const icon = application?.getAttributeNS(ANDROID, attribute)?.match(/^@mipmap\/(\w+)$/)?.[1];
    if (!icon) {
      problems.push(`the manifest's android:${attribute} names no launcher icon`);
      continue;
    }
    for (const [density, scale] of Object.entries(DENSITIES))
      sized(`${RES}/mipmap-${density}/${icon}.png`, ICON_DP, scale);

    const adaptive = files.get(`${RES}/mipmap-anydpi-v26/${icon}.xml`);
    if (!adaptive) {
      problems.push(`${icon} has no adaptive icon`);
      // There is no XML to take layers from, so only the next icon attribute is left to look at.
      continue;
    }
    const doc = parseXml(text(adaptive));
    for (const layer of ['background', 'foreground']) {
      const element = doc.getElementsByTagName(layer)[0];
      // The reference may sit on the layer element or on one nested in it, so the first non-empty
      // one in document order is taken. A missing layer leaves only undefined in the list.
      const drawable = [element, ...Array.from(element?.getElementsByTagName('*') ?? [])]
        .map((el) => el?.getAttributeNS(ANDROID, 'drawable'))
        .find(Boolean);
      // No match leaves kind undefined, which ends in the last branch as a missing layer.
      const [, kind, name] = drawable?.match(/^@(mipmap|drawable|color)\/(\w+)$/) ?? [];
      if (kind === 'mipmap') {
        for (const [density, scale] of Object.entries(DENSITIES))
          sized(`${RES}/mipmap-${density}/${name}.png`, LAYER_DP, scale);
      } else if (kind === 'drawable') {
        // One file in any drawable folder is enough, whatever its extension or size. The name
        // holds word characters only, so it needs no escaping in the pattern.
        if (![...files.keys()].some((path) => new RegExp(`/drawable[^/]*/${name}\\.\\w+$`).test(path)))
          problems.push(`the ${layer} of ${icon} (${drawable}) is missing`);
      } else if (kind === 'color') {
        // A colour has to be declared in the unqualified values folder, with name as the tag's
        // only attribute.
        const values = [...files].filter(([path]) => path.startsWith(`${RES}/values/`));
        if (!values.some(([, bytes]) => text(bytes).includes(`<color name="${name}">`)))
          problems.push(`the ${layer} of ${icon} (${drawable}) is missing`);
      } else {
        problems.push(`${icon} has no ${layer} layer`);
      }
    }
  }
  return problems;
}

/** The light and the dark splash, upright and on its side, in every density. */
function androidSplashProblems(files: Files): string[] {
  // Two folders without a density plus 2 themes × 2 sides × 5 densities make 22, for example
  // drawable-land-night-hdpi. Only the file's presence is tested.
  const folders = ['drawable', 'drawable-night'];
  for (const theme of ['', '-night'])
    for (const side of ['port', 'land'])
      for (const density of Object.keys(DENSITIES)) folders.push(`drawable-${side}${theme}-${density}`);
  return folders
    .filter((dir) => !files.has(`${RES}/${dir}/splash.png`))
    .map((dir) => `${RES}/${dir}/splash.png is missing`);
}

interface CatalogueImage {
  filename?: string;
  idiom?: string;
  platform?: string;
  size?: string;
  scale?: string;
  appearances?: { appearance: string; value: string }[];
}

/** What the icon set and the splash set lack: the files they list, no stray ones, every scale. */
function iosProblems(files: Files): string[] {
  const problems: string[] = [];
  // Compares a set's list with its files in both directions and records the differences as it
  // goes, so each call adds problems. Call it once a set, or they appear twice.
  const images = (set: string): CatalogueImage[] => {
    const contents = files.get(`${set}/Contents.json`);
    if (!contents) {
      problems.push(`${set} has no Contents.json`);
      return [];
    }
    const listed = (JSON.parse(text(contents)) as { images: CatalogueImage[] }).images;
    for (const image of listed) {
      if (image.filename && !files.has(`${set}/${image.filename}`))
        problems.push(`${set} lists ${image.filename}, which is missing`);
    }
    for (const path of files.keys()) {
      const name = path.slice(set.length + 1);
      if (
        path.startsWith(`${set}/`) &&
        name !== 'Contents.json' &&
        !listed.some((image) => image.filename === name)
      )
        problems.push(`${path} is not listed in its set`);
    }
    // Entries without a file are dropped, which lets the caller below read the icon's bytes
    // without a check and makes a splash with no file count as absent.
    return listed.filter((image) => image.filename && files.has(`${set}/${image.filename}`));
  };

  const icon = images(ICON_SET).find(
    (image) => image.idiom === 'universal' && image.platform === 'ios' && image.size === '1024x1024',
  );
  const picture = icon && png(files.get(`${ICON_SET}/${icon.filename}`)!);
  // Covers three cases at once: no matching entry, an entry whose file is absent, and a file that
  // is not a PNG.
  if (!picture) problems.push('the app icon set has no 1024×1024 PNG for iOS');
  else if (picture.width !== 1024 || picture.height !== 1024)
    problems.push(`the app icon is ${picture.width}×${picture.height}`);
  else if (picture.transparent)
    problems.push('the app icon has transparency, which App Store Connect refuses');

  const splashes = images(SPLASH_SET);
  // Six combinations must each have an entry. Comparing with dark means a light splash needs an
  // entry without the dark luminosity appearance, so a dark one cannot stand in for it.
  for (const dark of [false, true]) {
    for (const scale of ['1x', '2x', '3x']) {
      const found = splashes.some(
        (image) =>
          image.idiom === 'universal' &&
          image.scale === scale &&
          (image.appearances ?? []).some((a) => a.appearance === 'luminosity' && a.value === 'dark') === dark,
      );
      if (!found) problems.push(`no ${dark ? 'dark' : 'light'} splash at ${scale}`);
    }
  }
  return problems;
}

/**
 * The digests are a parameter so that a test can declare one of the app's own pictures to be a
 * template's.
 */
const allProblems = (files: Files, templates = TEMPLATE_DIGESTS) => [
  ...templatePictures(files, templates),
  ...androidIconProblems(files),
  ...androidSplashProblems(files),
  ...iosProblems(files),
];

describe('launcher icons and splash screens', () => {
  // Read once and shared by the tests below, so none may alter this map.
  const files = projectFiles();

  it('are the app’s own in every density on both shells', () => {
    expect(allProblems(files)).toEqual([]);
  });

  it('fail the check when a picture is still the template’s', () => {
    const hdpi = `${RES}/mipmap-hdpi/ic_launcher.png`;
    const digest = createHash('sha256').update(files.get(hdpi)!).digest('hex');
    // The exact list also shows that no other picture has the same bytes as this icon.
    expect(allProblems(files, { ...TEMPLATE_DIGESTS, [digest]: 'the template icon' })).toEqual([
      `${hdpi} is the template's (the template icon)`,
    ]);
  });

  // The copy is shallow: a change may set or delete entries, but must not write into the byte
  // arrays, which the original still holds.
  const changed = (change: (copy: Files) => void) => {
    const copy = new Map(files);
    change(copy);
    return copy;
  };
  // Rewrites only the images of a set's Contents.json and keeps its other fields.
  const contents = (copy: Files, set: string, edit: (images: CatalogueImage[]) => CatalogueImage[]) => {
    const json = JSON.parse(text(copy.get(`${set}/Contents.json`)!)) as { images: CatalogueImage[] };
    copy.set(
      `${set}/Contents.json`,
      new TextEncoder().encode(JSON.stringify({ ...json, images: edit(json.images) })),
    );
  };
  const iconFile = () =>
    (JSON.parse(text(files.get(`${ICON_SET}/Contents.json`)!)) as { images: CatalogueImage[] }).images[0]
      ?.filename ?? '';

  it.each<[string, (copy: Files) => void, string]>([
    [
      'a density of the round icon',
      (copy) => copy.delete(`${RES}/mipmap-xxhdpi/ic_launcher_round.png`),
      `${RES}/mipmap-xxhdpi/ic_launcher_round.png is missing`,
    ],
    [
      'a density of the adaptive background',
      (copy) => copy.delete(`${RES}/mipmap-hdpi/ic_launcher_background.png`),
      `${RES}/mipmap-hdpi/ic_launcher_background.png is missing`,
    ],
    [
      'an adaptive foreground at the older icon size',
      (copy) =>
        copy.set(
          `${RES}/mipmap-xxxhdpi/ic_launcher_foreground.png`,
          files.get(`${RES}/mipmap-xxxhdpi/ic_launcher.png`)!,
        ),
      `${RES}/mipmap-xxxhdpi/ic_launcher_foreground.png is 192×192, not 432×432`,
    ],
    [
      'an adaptive icon without its foreground',
      (copy) =>
        copy.set(
          `${RES}/mipmap-anydpi-v26/ic_launcher_round.xml`,
          new TextEncoder().encode(
            text(files.get(`${RES}/mipmap-anydpi-v26/ic_launcher_round.xml`)!).replace(
              /<foreground>[\s\S]*<\/foreground>/,
              '',
            ),
          ),
        ),
      'ic_launcher_round has no foreground layer',
    ],
    [
      'a dark splash density',
      (copy) => copy.delete(`${RES}/drawable-port-night-xhdpi/splash.png`),
      `${RES}/drawable-port-night-xhdpi/splash.png is missing`,
    ],
    [
      'the listed app icon',
      (copy) => copy.delete(`${ICON_SET}/${iconFile()}`),
      `${ICON_SET} lists ${iconFile()}, which is missing`,
    ],
    [
      'the dark splash in the set',
      (copy) => contents(copy, SPLASH_SET, (images) => images.filter((image) => !image.appearances)),
      'no dark splash at 2x',
    ],
  ])('fail the check without %s', (_case, change, problem) => {
    // One change can cause several problems, so the list only has to contain the expected one:
    // deleting the app icon also leaves the set without a 1024×1024 PNG.
    expect(allProblems(changed(change))).toContain(problem);
  });

  it.each<[string, (copy: Files) => void, string]>([
    [
      'a picture its set does not list',
      (copy) => copy.set(`${SPLASH_SET}/splash-2732x2732.png`, files.get(`${ICON_SET}/${iconFile()}`)!),
      `${SPLASH_SET}/splash-2732x2732.png is not listed in its set`,
    ],
    [
      'a transparent app icon',
      (copy) => copy.set(`${ICON_SET}/${iconFile()}`, readFileSync(join(ROOT, 'resources/logo.png'))),
      'the app icon has transparency, which App Store Connect refuses',
    ],
  ])('fail the check with %s', (_case, change, problem) => {
    // Size is tested before transparency, so the transparent case works only while
    // resources/logo.png is a 1024×1024 PNG.
    expect(allProblems(changed(change))).toContain(problem);
  });
});
