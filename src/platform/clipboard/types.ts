/** Putting text on the system clipboard. */
export interface Clipboard {
  /** Resolves true once the text is on the clipboard, false when the system refused it. */
  setText(text: string): Promise<boolean>;
}
