// Shares the receipt region in a browser: the region is drawn into a PNG image and handed to
// the Web Share API where the browser can share files, or else downloaded. Any failure leaves
// the page as it is, without a message.
//
// The picture is an SVG image of the region's markup with the page's style rules. Such an
// image loads nothing from outside itself, so the app's fonts go into it as @font-face rules
// whose files are written out as data: addresses: only the families the region uses, as the
// page's own @font-face rules declare them (their family, weight, style and unicode-range).
import type { View } from 'react-native';

import { newReceiptFileName } from './receipt-file-name';

/** Names given in this page's life (a browser keeps no documents folder to look in). */
const given = new Set<string>();

export async function shareReceipt(region: View | null): Promise<void> {
  try {
    if (region === null) return;
    const png = await capturePng(region as unknown as HTMLElement);
    const name = newReceiptFileName((candidate) => given.has(candidate));
    given.add(name);
    const file = new File([png], name, { type: 'image/png' });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file] });
    } else {
      download(png, name);
    }
  } catch {
    // sharing is best effort: the receipt stays on screen (a cancelled share lands here too)
  }
}

/** A font face as an @font-face rule declares it; `src` with its addresses made absolute. */
export interface DeclaredFace {
  family: string;
  weight: string;
  style: string;
  src: string;
  unicodeRange: string;
}

/** A face a text of the region is drawn in. */
export interface UsedFace {
  family: string;
  weight: number;
  style: string;
}

/** The parts of a style sheet that are read: its rules, and its address for relative urls. */
interface SheetLike {
  readonly href: string | null;
  readonly cssRules: ArrayLike<RuleLike>;
}
interface RuleLike {
  readonly cssText: string;
  readonly style?: { getPropertyValue(name: string): string };
  readonly cssRules?: ArrayLike<RuleLike>;
}

const isFontFaceRule = (rule: RuleLike) => /^@font-face\b/i.test(rule.cssText);

/** A family name as a rule or a computed style writes it, without its quotes. */
const familyName = (text: string) => text.trim().replace(/^(["'])(.*)\1$/, '$2');

/** The names of a font-family list. */
const familyNames = (list: string) => list.split(',').map(familyName).filter(Boolean);

/** `src` with every url() made absolute against `base`. */
function absoluteSources(src: string, base: string): string {
  return src.replace(/url\(\s*(["']?)([^"')]*)\1\s*\)/g, (whole, _quote, address: string) => {
    try {
      return `url("${new URL(address, base).href}")`;
    } catch {
      return whole;
    }
  });
}

/** A sheet's rules; null for a sheet of another origin, whose rules cannot be read. */
function readableRules(sheet: SheetLike): ArrayLike<RuleLike> | null {
  try {
    return sheet.cssRules;
  } catch {
    return null;
  }
}

/** The @font-face rules of the sheets, also those inside @media and @supports blocks. */
export function declaredFaces(sheets: Iterable<SheetLike>, documentBase: string): DeclaredFace[] {
  const faces: DeclaredFace[] = [];
  const visit = (rules: ArrayLike<RuleLike>, base: string) => {
    for (const rule of Array.from(rules)) {
      if (isFontFaceRule(rule) && rule.style) {
        const value = (name: string) => rule.style!.getPropertyValue(name).trim();
        const family = familyName(value('font-family'));
        const src = value('src');
        if (family && src) {
          faces.push({
            family,
            weight: value('font-weight') || 'normal',
            style: value('font-style') || 'normal',
            src: absoluteSources(src, base),
            unicodeRange: value('unicode-range'),
          });
        }
      } else if (rule.cssRules) {
        visit(rule.cssRules, base);
      }
    }
  };
  for (const sheet of sheets) {
    const rules = readableRules(sheet);
    if (rules !== null) visit(rules, sheet.href ?? documentBase);
  }
  return faces;
}

/**
 * The declared faces the used ones are drawn from: every rule of each used family (the app
 * declares each weight as a family of its own, so the browser picks among the family's rules
 * by their unicode-range alone). A family with no rule is a system font.
 */
export function facesToEmbed(declared: DeclaredFace[], used: UsedFace[]): DeclaredFace[] {
  const families = new Set(used.map((face) => face.family.toLowerCase()));
  return declared.filter((d) => families.has(d.family.toLowerCase()));
}

/** The faces the texts under `element` are drawn in, as the browser computed them: one a family. */
export function usedFaces(element: Element): UsedFace[] {
  const seen = new Map<string, UsedFace>();
  const elements = [element, ...Array.from(element.querySelectorAll('*'))];
  for (const el of elements) {
    const style = getComputedStyle(el);
    const weight = Number(style.fontWeight) || 400;
    for (const family of familyNames(style.fontFamily)) {
      seen.set(family, { family, weight, style: style.fontStyle || 'normal' });
    }
  }
  return [...seen.values()];
}

/** Font files as data: addresses, by address: a second share fetches nothing again. */
const inlined = new Map<string, Promise<string>>();

function dataAddress(address: string): Promise<string> {
  let pending = inlined.get(address);
  if (pending === undefined) {
    pending = fetch(address).then(async (reply) => {
      if (!reply.ok) throw new Error(`font file ${reply.status}`);
      const type = reply.headers.get('content-type')?.split(';')[0].trim() || 'font/woff2';
      const bytes = new Uint8Array(await reply.arrayBuffer());
      let binary = '';
      for (let i = 0; i < bytes.length; i += 0x8000) {
        binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return `data:${type};base64,${btoa(binary)}`;
    });
    // a failed fetch is tried again at the next share
    pending.catch(() => inlined.delete(address));
    inlined.set(address, pending);
  }
  return pending;
}

/**
 * The faces as @font-face rules with their files written in. A face whose file cannot be had
 * is left out: its texts are drawn in another font, and the picture is still made.
 */
export async function embeddedFontRules(
  faces: DeclaredFace[],
  load: (address: string) => Promise<string> = dataAddress,
): Promise<string> {
  const rules = await Promise.all(
    faces.map(async (face) => {
      const addresses = [...face.src.matchAll(/url\("([^"]*)"\)/g)].map((m) => m[1]);
      const files = await Promise.all(
        addresses.map((address) => (address.startsWith('data:') ? address : load(address))),
      ).catch(() => null);
      if (files === null) return '';
      let i = 0;
      const src = face.src.replace(/url\("([^"]*)"\)/g, () => `url("${files[i++]}")`);
      return (
        `@font-face{font-family:${JSON.stringify(face.family)};font-style:${face.style};` +
        `font-weight:${face.weight};src:${src}` +
        (face.unicodeRange ? `;unicode-range:${face.unicodeRange}}` : '}')
      );
    }),
  );
  return rules.filter(Boolean).join('\n');
}

/** The style rules of the page's own sheets, without its @font-face rules. */
function pageStyles(): string {
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(readableRules(sheet) ?? [])) {
      if (!isFontFaceRule(rule)) rules.push(rule.cssText);
    }
  }
  return rules.join('\n');
}

/**
 * The element drawn as it shows, at the screen's pixel ratio: its markup, the page's style
 * rules and the fonts it uses in an SVG picture, painted on a white canvas.
 */
export async function capturePng(element: HTMLElement): Promise<Blob> {
  const width = Math.ceil(element.scrollWidth);
  const height = Math.ceil(element.scrollHeight);
  const ratio = window.devicePixelRatio || 1;
  const markup = new XMLSerializer().serializeToString(element);
  const faces = facesToEmbed(
    declaredFaces(Array.from(document.styleSheets), document.baseURI),
    usedFaces(element),
  );
  const styles = (pageStyles() + '\n' + (await embeddedFontRules(faces))).replace(/]]>/g, '');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    '<foreignObject x="0" y="0" width="100%" height="100%">' +
    `<div xmlns="http://www.w3.org/1999/xhtml"><style><![CDATA[${styles}]]></style>` +
    `${markup}</div></foreignObject></svg>`;
  const picture = await drawnPicture(svg);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  try {
    const paint = canvas.getContext('2d');
    if (paint === null) throw new Error('no canvas');
    paint.scale(ratio, ratio);
    paint.fillStyle = '#FFFFFF';
    paint.fillRect(0, 0, width, height);
    paint.drawImage(picture, 0, 0, width, height);
  } finally {
    picture.remove();
  }
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no image'))), 'image/png'),
  );
}

/**
 * The SVG picture, decoded and with its fonts drawn. A picture outside the document is drawn
 * as it was when decoded, before its fonts had loaded (texts in a font still loading are
 * left out): it is put in the page, out of sight, and given two frames.
 */
async function drawnPicture(svg: string): Promise<HTMLImageElement> {
  const picture = new Image();
  picture.alt = '';
  picture.setAttribute('aria-hidden', 'true');
  picture.style.cssText = 'position:fixed;left:-100000px;top:0;pointer-events:none';
  picture.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
  document.body.appendChild(picture);
  try {
    await picture.decode();
    for (let i = 0; i < 2; i++) await new Promise((done) => requestAnimationFrame(done));
  } catch (error) {
    picture.remove();
    throw error;
  }
  return picture;
}

function download(png: Blob, name: string): void {
  const address = URL.createObjectURL(png);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 10000);
}
