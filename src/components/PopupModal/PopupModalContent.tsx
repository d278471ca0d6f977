/** The title, subtitle and rich text of one page of the single-page layout. */
import { StyleSheet, View } from 'react-native';

import type { Popup } from '../../records/serverUi';
import { Colors, Fonts } from '../../theme';
import { Label } from '../Label/Label';
import { RichText } from '../RichText/RichText';
import { runsOf } from './popupPages';
import type { ColorTags } from '../RichText/richText';

export interface PopupModalContentProps {
  popup: Popup;
  /**
   * One index picks the title, subtitle and content together, so the three stay on the same page.
   */
  index: number;
  colorTags: ColorTags;
  /**
   * Reached from the rich text blocks only; title and subtitle runs are plain labels without a
   * press handler.
   */
  onLinkPress(href: string): void;
}

/**
 * Each title or subtitle run is its own Label in a wrapping, baseline-aligned row, so neighbouring
 * runs can differ in colour. A run's own colour comes last in the style list and wins; without
 * one, a subtitle run stays gray.
 */
export function PopupModalContent({
  popup,
  index,
  colorTags,
  onLinkPress,
}: PopupModalContentProps) {
  // The results are read without a null check, so `runsOf` must give an array even where a page
  // has no such text. An empty title or subtitle drops its whole row, including the 8-point margin
  // below it.
  const title = runsOf(popup.title, index);
  const subtitle = runsOf(popup.subtitle, index);
  const content = runsOf(popup.content, index);
  // The outer area is drawn even when all three lists are empty, and its padding then still takes
  // 28 points of height (20 above, 8 below).
  return (
    <View style={styles.area} testID="popup-text">
      {title.length > 0 ? (
        <View style={styles.runRow} testID="popup-title">
          {title.map((run, i) => (
            <Label key={i} style={[styles.titleRun, run.color ? { color: run.color } : null]}>
              {run.label}
            </Label>
          ))}
        </View>
      ) : null}
      {subtitle.length > 0 ? (
        <View style={styles.runRow} testID="popup-subtitle">
          {subtitle.map((run, i) => (
            <Label key={i} style={[styles.subtitleRun, run.color ? { color: run.color } : null]}>
              {run.label}
            </Label>
          ))}
        </View>
      ) : null}
      {content.map((block, i) => (
        <RichText
          key={i}
          html={block.label}
          color={block.color}
          colorTags={colorTags}
          paragraphGap={6}
          onLinkPress={onLinkPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8, alignItems: 'center' },
  runRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'baseline',
    marginBottom: 8,
  },
  titleRun: { fontSize: 18, fontFamily: Fonts.strong, marginRight: 6 },
  subtitleRun: { fontSize: 14, color: Colors.graycolor, marginRight: 6 },
});
