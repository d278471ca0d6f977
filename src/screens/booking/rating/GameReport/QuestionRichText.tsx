/**
 * A report question's HTML, read by the shared rich-text reader and drawn left-aligned:
 * paragraphs without top margin, italic parts smaller.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Label } from '../../../../components/Label/Label';
import type { RichRun } from '../../../../components/RichText/richText';
import { useRichBlocks } from '../../../../components/RichText/useRichBlocks';
import { Colors, Fonts } from '../../../../theme';

/**
 * Later lines win where they set the same property. A run that is both bold and italic gets the
 * italic font, and a colour given in the HTML replaces the grey of the italic style.
 */
function runStyle(run: RichRun): TextStyle {
  const style: TextStyle = {};
  if (run.bold) style.fontFamily = Fonts.strong;
  if (run.italic) Object.assign(style, styles.italic);
  if (run.underline) style.textDecorationLine = 'underline';
  if (run.color) style.color = run.color;
  return style;
}

/**
 * When the reader gives no blocks, an empty frame is drawn. A block's marker precedes its runs
 * inside one outer label, so they flow as a single paragraph, and the top gap is added from the
 * second block on.
 */
export function QuestionRichText({ html }: { html: string }) {
  const blocks = useRichBlocks(html) ?? [];
  return (
    <View style={styles.frame}>
      {blocks.map((block, i) => (
        <Label key={i} style={[styles.text, i > 0 && styles.next]}>
          {block.marker}
          {block.runs.map((run, j) => (
            <Label key={j} style={[styles.text, runStyle(run)]}>
              {run.text}
            </Label>
          ))}
        </Label>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  text: { fontSize: 15, color: Colors.darkgray, fontFamily: Fonts.strong },
  next: { marginTop: 4 },
  italic: { fontFamily: Fonts.italic, fontSize: 13, color: Colors.darkergraycolor },
});
