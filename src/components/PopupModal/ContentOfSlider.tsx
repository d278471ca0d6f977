/** The page pager of the multi-page layout: per page its picture, its title and its text. */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Popup } from '../../records/serverUi';
import { Fonts } from '../../theme';
import { Label } from '../Label/Label';
import { PopupPager } from './PopupPager';
import { PopupPicture } from './PopupPicture';
import { RichText } from '../RichText/RichText';
import { imagesOf, runsOf } from './popupPages';
import type { ColorTags } from '../RichText/richText';

/**
 * Two widths are needed: `screenWidth` is handed to the pictures, while `width` and `height` size
 * the pager that holds the pages.
 */
export interface ContentOfSliderProps {
  popup: Popup;
  screenWidth: number;
  width: number;
  height: number;
  colorTags: ColorTags;
  onLinkPress(href: string): void;
}

export function ContentOfSlider({
  popup,
  screenWidth,
  width,
  height,
  colorTags,
  onLinkPress,
}: ContentOfSliderProps) {
  const images = imagesOf(popup);
  // The content alone decides how many pages there are: with two content pages and three pictures,
  // the third picture is not drawn. Content that is no array gives no page.
  const pageCount = Array.isArray(popup.content) ? popup.content.length : 0;
  const pages = Array.from({ length: pageCount }, (_unused, i) => {
    const image = images[i];
    // A title shows all its runs, each trimmed and followed by one blank, so "Futsal" and
    // "Fridays" read "Futsal Fridays ".
    const title = runsOf(popup.title, i);
    // Only the first block of a page's content is drawn; further blocks of that page are ignored.
    const firstBlock = runsOf(popup.content, i)[0];
    return (
      <ScrollView key={i} testID={`popup-page-${i}`} contentContainerStyle={styles.page}>
        {image ? <PopupPicture image={image} screenWidth={screenWidth} /> : null}
        {title.length > 0 ? (
          <View
            testID={`popup-page-title-box-${i}`}
            style={[styles.titleBox, images.length === 0 && styles.titleWithoutPictures]}
          >
            <Label style={styles.title}>
              {title.map((run, j) => (
                <Label key={j} style={[styles.title, run.color ? { color: run.color } : null]}>
                  {`${run.label.trim()} `}
                </Label>
              ))}
            </Label>
          </View>
        ) : null}
        {firstBlock ? (
          <View style={styles.text}>
            <RichText
              html={firstBlock.label}
              color={firstBlock.color}
              colorTags={colorTags}
              paragraphGap={12}
              justify
              onLinkPress={onLinkPress}
            />
          </View>
        ) : null}
      </ScrollView>
    );
  });
  return <PopupPager testID="popup-page-pager" width={width} height={height} pages={pages} />;
}

/**
 * `titleWithoutPictures` is applied after `titleBox`, so its 35 replaces the 16 on top. It depends
 * on the whole popup having no pictures: a page merely lacking its own keeps 16.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 12 },
  titleBox: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  titleWithoutPictures: { paddingTop: 35 },
  title: { fontSize: 18, fontFamily: Fonts.strong, textAlign: 'center' },
  text: { paddingHorizontal: 20 },
});
