// The browser's faces: declared as CSS rules, fetched by the browser when drawn text needs them.
import { Asset } from 'expo-asset';

import { fontMap } from './fontMap';

/**
 * The browser's rules for the faces. The browser fetches a face only once some text drawn needs
 * it, and "swap" draws that text in the system face meanwhile, so no screen waits for a face.
 */
export function fontFaceCss(faces: Readonly<Record<string, string>>): string {
  return Object.entries(faces)
    .map(
      ([family, uri]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap;}`,
    )
    .join('\n');
}

let declared: { style: HTMLStyleElement; uris: Record<string, string> } | null = null;

/** Declares the faces once; the browser's start does it before its first screen draws. */
export function declareWebFaces(): void {
  if (declared || typeof document === 'undefined') return;
  const uris: Record<string, string> = {};
  for (const [family, face] of Object.entries(fontMap)) uris[family] = Asset.fromModule(face).uri;
  const style = document.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = fontFaceCss(uris);
  document.head.appendChild(style);
  declared = { style, uris };
}

/**
 * Sets the rules anew, which makes new faces: one that failed while offline is fetched again when
 * needed. The browser's start calls it each time the app is back online.
 */
export function refreshWebFaces(): void {
  if (!declared) return;
  declared.style.textContent = '';
  declared.style.textContent = fontFaceCss(declared.uris);
}
