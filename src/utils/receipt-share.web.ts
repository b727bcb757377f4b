// Shares the receipt region in a browser: the region is drawn into a PNG image and handed to
// the Web Share API where the browser can share files, or else downloaded. Any failure leaves
// the page as it is, without a message.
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

/** The style rules of the page's own sheets, without font files (an image cannot load them). */
function pageStyles(): string {
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue; // a sheet of another origin
    }
    for (const rule of Array.from(list)) {
      if (!(rule instanceof CSSFontFaceRule)) rules.push(rule.cssText);
    }
  }
  return rules.join('\n').replace(/]]>/g, '');
}

/**
 * The element drawn as it shows, at the screen's pixel ratio: its markup and the page's style
 * rules in an SVG picture, painted on a white canvas.
 */
export async function capturePng(element: HTMLElement): Promise<Blob> {
  const width = Math.ceil(element.scrollWidth);
  const height = Math.ceil(element.scrollHeight);
  const ratio = window.devicePixelRatio || 1;
  const markup = new XMLSerializer().serializeToString(element);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    '<foreignObject x="0" y="0" width="100%" height="100%">' +
    `<div xmlns="http://www.w3.org/1999/xhtml"><style><![CDATA[${pageStyles()}]]></style>` +
    `${markup}</div></foreignObject></svg>`;
  const picture = new Image();
  picture.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const paint = canvas.getContext('2d');
  if (paint === null) throw new Error('no canvas');
  paint.scale(ratio, ratio);
  paint.fillStyle = '#FFFFFF';
  paint.fillRect(0, 0, width, height);
  paint.drawImage(picture, 0, 0, width, height);
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no image'))), 'image/png'),
  );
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
