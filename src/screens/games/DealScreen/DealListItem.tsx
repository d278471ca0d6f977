/** One deal: its title, its text and the button that runs its action. */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Label } from '../../../components';
import { RichText } from '../../../components/RichText/RichText';
import type { DealItem } from '../../../records/home';
import { Colors, Fonts } from '../../../theme';
import { WideRedButton } from '../SelectionParts/WideRedButton';
import { dealContentHtml } from './dealAction';

/**
 * The card decides nothing about the action: it hands the whole deal to `onPress`, and links
 * inside the text go separately to `onLinkPress`.
 */
export interface DealListItemProps {
  item: DealItem;
  index: number;
  onPress(item: DealItem): void;
  onLinkPress(href: string): void;
}

const ENTER_MS = 300;
/**
 * Multiplied by the index, so cards enter one after another: the card at index 2 starts after 400
 * ms and is fully in at 700 ms.
 */
const STAGGER_MS = 200;

/**
 * A title is either plain text or a list of lines, each a list of runs with an optional colour.
 * Only the first line is drawn, the same line `dealTitleText` uses for the web view's title.
 */
function DealTitle({ title }: { title: DealItem['title'] }) {
  if (typeof title === 'string') {
    return (
      <Label accessibilityRole="header" style={styles.title}>
        {title}
      </Label>
    );
  }
  // A missing title or one of another shape becomes an empty line, so the header renders without
  // text instead of failing on `map`.
  const line = Array.isArray(title) && Array.isArray(title[0]) ? title[0] : [];
  return (
    <Label accessibilityRole="header" style={styles.title}>
      {line.map((run, index) => (
        <Label key={index} style={run.color ? { color: run.color } : undefined}>
          {run.label}
        </Label>
      ))}
    </Label>
  );
}

export function DealListItem({ item, index, onPress, onLinkPress }: DealListItemProps) {
  // The ref keeps one animated value for the card's lifetime, so a re-render does not put the card
  // back to its hidden start.
  const enter = useRef(new Animated.Value(0)).current;
  // Runs on mount and again if the index changes. The timing starts from the current value, so a
  // card already at 1 does not fade in a second time.
  useEffect(() => {
    Animated.timing(enter, {
      toValue: 1,
      duration: ENTER_MS,
      delay: STAGGER_MS * index,
      useNativeDriver: false,
    }).start();
  }, [enter, index]);
  // The slide shares the value that drives the opacity, which keeps them in step: at 0.5 the card
  // is half visible and 20 units right of its place.
  const translateX = enter.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  return (
    <Animated.View
      style={[styles.card, { opacity: enter, transform: [{ translateX }] }]}
      testID={`deal-card-${index}`}
    >
      <DealTitle title={item.title} />
      <RichText html={dealContentHtml(item.content)} onLinkPress={onLinkPress} />
      {item.button_text ? (
        <WideRedButton
          title={item.button_text}
          onPress={() => onPress(item)}
          style={styles.button}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 14,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontFamily: Fonts.strong, fontSize: 18, color: Colors.grayStrong, marginBottom: 8 },
  button: { marginTop: 12 },
});
