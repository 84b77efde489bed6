/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/*
 * The type follows the phone's text size: pinch zoom is off, and the phone's own setting is what a
 * person who needs larger text has. The toolkit scales the root font with that setting, so every
 * text size is written in rem (16 px = 1rem) and every line height without a unit or in em; a size
 * in px would stay put. Checked over the style sheets and the components' inline styles.
 */

const APP = join(process.cwd(), 'src', 'app');

/**
 * The sizes that stay in px, by file and rule. Each sizes an icon (the icon set's element, a glyph
 * or a picture drawn at the font's size) in a box of fixed size, as the toolkit keeps its own
 * icons, so that the icon does not outgrow its button or row; and the tab bar's labels keep the
 * toolkit's own pixel size, in a bar of fixed height.
 */
const FIXED_SIZES: Record<string, string[]> = {
  'account/account-setting/account-setting.page.scss': ['ion-item ion-icon'],
  'account/payout-information/payout-information.page.scss': ['.star'],
  'asset_details/ad-option-detail/ad-option-detail.page.scss': ['ion-icon'],
  'asset_details/asset-detail-enhancement/asset-detail-enhancement.page.scss': [
    '%round', // the round back, video and map buttons
    '.not-found', // the picture above the "not found" text
    '.video-tile, .gallery-placeholder', // the play and picture marks of the gallery
    'ion-icon',
    '.action ion-icon',
  ],
  'auth/_auth-form.scss': ['ion-icon'],
  'auth/signup/signup.page.scss': ['> ion-icon'],
  'campaigns/add-to-campaign/add-to-campaign.page.scss': ['ion-icon'],
  'campaigns/campaign-detail/campaign-detail.page.scss': ['.arrow'],
  'campaigns/campaing-option/shared-user-rows.component.ts': ['.remove'],
  'cart/add-to-campaign-cart/add-to-campaign-cart.page.scss': ['ion-icon'],
  'cart/cart-asset-card/cart-asset-card.component.scss': ['.picked-mark'],
  'cart/requested-assets/requested-assets.page.scss': ['.pick-mark'],
  'core/tabs/tab.page.scss': ['.tab-icon', '.tab-title'],
  'core/widgets/asset-hording-card/asset-hording-card.component.scss': ['.asset-subtitle ion-icon'],
  'core/widgets/asset-information/asset-card.component.scss': ['.asset-subtitle ion-icon'],
  'core/widgets/date-range-picker/date-range-picker.component.ts': ['.month-nav'],
  'core/widgets/image-viewer/image-viewer.modal.ts': ['.close-button'],
  'core/widgets/star-rating/star-rating.component.ts': ['.stars', '.stars.editable'],
  'core/widgets/video-player/video-player.modal.ts': ['.close-button'],
  'deal_chats/deal-chat/deal-chat.scss': ['.back-button', '.doc-icon'],
  'deal_documents/deal-asset-card/deal-asset-card.component.scss': ['.asset-subtitle ion-icon'],
  'deal_documents/file-upload-alert/file-upload-alert.page.scss': ['.file-alert-picture'],
  'digital/date-filter/date-filter.page.scss': ['.preset-row ion-icon'],
  'digital/pause-video/pause-video.page.scss': ['.reason-row ion-icon'],
  'digital/select-artwork/select-artwork.page.scss': ['.tick'],
  'digital/select-artwork-2/select-artwork-2.page.ts': ['.tick'],
  'discovery/asset-listing-2-0/asset-listing-2-0.page.scss': ['.back-arrow', '.seller-badge', '.request-button'],
  'discovery/asset-map-view-2-0/asset-map-view-2-0.page.scss': ['.close-button'],
  'discovery/short-and-filters/short-and-filters.page.scss': ['ion-icon'],
  'legacy_browse/assets-map-view/assets-map-view.page.scss': ['.clear'], // the "×" of the search bar
  'quick_bookings/booked-asset-card/booked-asset-card.component.scss': ['.booked-type .icon'],
};

interface Declaration {
  /** The file, under src/app. */
  file: string;
  /** The selector of the innermost rule that holds it, as written. */
  rule: string;
  property: string;
  value: string;
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.scss$|(?<!\.spec)\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** A style sheet, or the inline styles of a component (`styles:`, one string or a list of them). */
function sheetsOf(path: string): string[] {
  const text = readFileSync(path, 'utf8');
  if (path.endsWith('.scss')) return [text];
  return [...text.matchAll(/styles:\s*(\[[^\]]*\]|`[^`]*`)/g)].flatMap(([, styles = '']) =>
    [...styles.matchAll(/`([^`]*)`|'([^']*)'/g)].map(([, template, quoted]) => template ?? quoted ?? ''),
  );
}

/** The declarations of a sheet, each with the selector of the rule it sits in (nesting followed). */
function declarations(sheet: string): { rule: string; text: string }[] {
  const plain = sheet.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
  const rules: string[] = [];
  const found: { rule: string; text: string }[] = [];
  let run = '';
  const end = () => {
    if (run.trim()) found.push({ rule: rules.at(-1) ?? '', text: run.trim() });
    run = '';
  };
  for (const char of plain) {
    if (char === '{') {
      rules.push(run.trim().replace(/\s+/g, ' '));
      run = '';
    } else if (char === '}') {
      end();
      rules.pop();
    } else if (char === ';') end();
    else run += char;
  }
  return found;
}

function allDeclarations(): Declaration[] {
  return sources(APP).flatMap((path) =>
    sheetsOf(path).flatMap((sheet) =>
      declarations(sheet).flatMap(({ rule, text }) => {
        const match = /^([\w-]+)\s*:\s*([\s\S]+)$/.exec(text);
        const [, property, value] = match ?? [];
        return property && value ? [{ file: relative(APP, path), rule, property, value: value.trim() }] : [];
      }),
    ),
  );
}

const inPx = (value: string) => /\d(\.\d+)?px\b/.test(value);
const line = (d: Declaration) => `${d.file} ${d.rule} { ${d.property}: ${d.value} }`;

describe('text sizes', () => {
  const all = allDeclarations();
  const sizes = all.filter((d) => d.property === 'font-size');

  it('are found in style sheets, partials and inline component styles', () => {
    // Else the checks below prove nothing.
    const where = (file: string, rule: string) => sizes.filter((d) => d.file === file && d.rule === rule);
    expect(where('discovery/home-2-0/home-2-0.page.scss', '.card-title')).toEqual([
      expect.objectContaining({ value: '0.875rem' }),
    ]);
    expect(where('auth/_auth-form.scss', 'h1')).toEqual([expect.objectContaining({ value: '1.25rem' })]);
    expect(where('core/widgets/date-range-picker/date-range-picker.component.ts', '.day')).toEqual([
      expect.objectContaining({ value: '0.9375rem' }),
    ]);
    expect(sizes.length).toBeGreaterThan(250);
  });

  it('are in rem, but for those listed', () => {
    const fixed = sizes.filter((d) => inPx(d.value) && !FIXED_SIZES[d.file]?.includes(d.rule));
    expect(fixed.map(line)).toEqual([]);
  });

  it('list only sizes that are still in px', () => {
    const stale = Object.entries(FIXED_SIZES).flatMap(([file, rules]) =>
      rules
        .filter((rule) => !sizes.some((d) => d.file === file && d.rule === rule && inPx(d.value)))
        .map((rule) => `${file} ${rule}`),
    );
    expect(stale).toEqual([]);
  });

  it('come with line heights that grow with them', () => {
    const fixed = all.filter((d) => d.property === 'line-height' && inPx(d.value));
    expect(fixed.map(line)).toEqual([]);
  });
});
