/** Server-sent HTML (popups, game descriptions) drawn as paragraphs of styled text. */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { Label } from '../Label/Label';
import type { ColorTags } from './colorTags';
import type { RichBlock, RichRun } from './richText';
import { useRichBlocks } from './useRichBlocks';

export interface RichTextProps {
  html: string;
  /** The block's text colour. */
  color?: string;
  /**
   * The parsed blocks are memoised on this object's identity, so pass the same one between
   * renders; a fresh object each time parses the HTML again.
   */
  colorTags?: ColorTags;
  /** Space under each paragraph. */
  paragraphGap?: number;
  /**
   * Wins over align when both are given.
   */
  justify?: boolean;
  /** Paragraph alignment when not justified; popups centre their text. */
  align?: 'center' | 'left';
  /**
   * Without it links keep their underline and link role but do not react to a tap.
   */
  onLinkPress?(href: string): void;
  /** The colour of link text; links keep the run's own colour when not told. */
  linkColor?: string;
  /** The body text's size (14 unless told) and line height. */
  fontSize?: number;
  lineHeight?: number;
}

const FONT_SIZE = 14;
const HEADING_SIZE = 16;

/**
 * Sets just the fields the run's marks call for, so whatever is left out falls through to the
 * styles placed before it.
 */
function runStyle(run: RichRun): TextStyle {
  const style: TextStyle = {};
  if (run.bold) style.fontFamily = Fonts.strong;
  // One font family can be named at a time, so a run both bold and italic is drawn in the strong
  // font, without the italic.
  if (run.italic) style.fontFamily = run.bold ? Fonts.strong : Fonts.italic;
  if (run.underline) style.textDecorationLine = 'underline';
  if (run.color) style.color = run.color;
  return style;
}

/**
 * Draws one block as a text holding a nested text per run. Later styles win: base, heading, link
 * colour, then the run's own, so a colour tag inside a link keeps its colour over linkColor.
 */
function Block({
  block,
  baseStyle,
  paragraphGap,
  onLinkPress,
  linkColor,
}: {
  block: RichBlock;
  baseStyle: TextStyle;
  paragraphGap: number;
  onLinkPress?(href: string): void;
  linkColor?: string;
}) {
  const blockStyle: TextStyle[] = [baseStyle];
  // Paragraphs alone get the gap; headings and items follow each other without one. The base style
  // comes first so that an item's left alignment overrides centred or justified text.
  if (block.kind === 'paragraph') blockStyle.push({ marginBottom: paragraphGap });
  if (block.kind === 'heading') blockStyle.push(styles.heading);
  if (block.kind === 'item') blockStyle.push(styles.item);
  return (
    <Label style={blockStyle}>
      {block.marker}
      {block.runs.map((run, i) => {
        const href = run.href;
        return (
          <Label
            key={i}
            style={[
              baseStyle,
              block.kind === 'heading' && styles.heading,
              href && linkColor ? { color: linkColor } : null,
              runStyle(run),
            ]}
            accessibilityRole={href ? 'link' : undefined}
            onPress={href && onLinkPress ? () => onLinkPress(href) : undefined}
          >
            {run.text}
          </Label>
        );
      })}
    </Label>
  );
}

export function RichText({
  html,
  color,
  colorTags,
  paragraphGap = 6,
  justify = false,
  align = 'center',
  onLinkPress,
  linkColor,
  fontSize = FONT_SIZE,
  lineHeight,
}: RichTextProps) {
  // Null means the parser has not arrived; the frame is then drawn empty and fills on the render
  // that follows its loading.
  const blocks = useRichBlocks(html, colorTags) ?? [];
  // An unset or zero line height is left out altogether, so the text keeps its natural one.
  const baseStyle: TextStyle = {
    fontSize,
    ...(lineHeight ? { lineHeight } : {}),
    fontFamily: Fonts.base,
    color: color || Colors.darkergraycolor,
    textAlign: justify ? 'justify' : align,
  };
  return (
    <View style={styles.frame}>
      {blocks.map((block, i) => (
        <Block
          key={i}
          block={block}
          baseStyle={baseStyle}
          paragraphGap={paragraphGap}
          onLinkPress={onLinkPress}
          linkColor={linkColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  heading: { fontFamily: Fonts.strong, fontSize: HEADING_SIZE },
  item: { textAlign: 'left' },
});
