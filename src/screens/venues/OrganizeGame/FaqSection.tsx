/** The questions of the Details tab: four at first, then all on "See all FAQs"; rows open alone. */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { ButtonTouchable, Label } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { RichText } from '../../../components/RichText/RichText';
import { Colors, Fonts } from '../../../theme';
import { organizeCardStyles } from './DynamicContentSection';
import type { DetailsEntry, DetailsItem } from './organizeDetailsContent';

export const SEE_ALL_FAQS_TEXT = 'See all FAQs';
/**
 * The link appears only above this number: four entries show in full without it, five show four
 * and the link.
 */
const FIRST_QUESTIONS = 4;

/**
 * Applies to the next layout change only, so it has to be called for each change, right before the
 * state is set.
 */
const animateLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

interface FaqItemProps {
  item: DetailsItem;
  open: boolean;
  /**
   * Set for the final entry, which then draws no line below itself.
   */
  last: boolean;
  onToggle(): void;
  onLinkPress(href: string): void;
}

/**
 * Keeps no state of its own: `open` decides the icon, the expanded state told to screen readers
 * and whether the answer is mounted. A closed answer is not rendered at all, so its HTML is
 * handled only once the row is opened.
 */
export function FaqItem({ item, open, last, onToggle, onLinkPress }: FaqItemProps) {
  return (
    <View style={[styles.row, !last && styles.rowBorder]}>
      <ButtonTouchable
        isOpacityButton
        onPress={onToggle}
        accessibilityLabel={item.title}
        accessibilityState={{ expanded: open }}
        style={styles.question}
      >
        <Label style={styles.questionText}>{item.title}</Label>
        <Icon name={open ? 'remove' : 'add'} size={20} color={Colors.darkredcolor} />
      </ButtonTouchable>
      {open ? (
        <View style={styles.answer}>
          <RichText
            html={item.content}
            align="left"
            fontSize={14}
            lineHeight={20}
            onLinkPress={onLinkPress}
          />
        </View>
      ) : null}
    </View>
  );
}

export interface FaqSectionProps {
  entry: DetailsEntry;
  onLinkPress(href: string): void;
}

export function FaqSection({ entry, onLinkPress }: FaqSectionProps) {
  // Nothing sets this back to false, so the full list stays until the section unmounts.
  const [showingAll, setShowingAll] = useState(false);
  // Holds positions in `entry.list`. The short list is cut from the start, so a position means the
  // same question before and after "See all FAQs", and open rows stay open.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  const questions = showingAll ? entry.list : entry.list.slice(0, FIRST_QUESTIONS);

  const toggle = (index: number) => {
    animateLayout();
    // The set is copied because React compares state by identity, and a set changed in place would
    // cause no new render. `delete` returns false when the index was absent, and only then is it
    // added: with {0, 2}, toggling 2 gives {0}, and toggling 1 gives {0, 1, 2}. Other rows are
    // untouched, so several can be open at once.
    setOpen((before) => {
      const next = new Set(before);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  };

  return (
    <View style={organizeCardStyles.card} testID="organize-faq">
      <Label accessibilityRole="header" style={organizeCardStyles.title}>
        {entry.title}
      </Label>
      <View style={styles.list}>
        {questions.map((item, index) => (
          <FaqItem
            key={`${index}-${item.title}`}
            item={item}
            open={open.has(index)}
            last={index === entry.list.length - 1}
            onToggle={() => toggle(index)}
            onLinkPress={onLinkPress}
          />
        ))}
      </View>
      {!showingAll && entry.list.length > FIRST_QUESTIONS ? (
        <ButtonTouchable
          isOpacityButton
          accessibilityRole="link"
          onPress={() => {
            // Comes before the state change so that the added rows are part of the animated
            // layout.
            animateLayout();
            setShowingAll(true);
          }}
          style={styles.seeAll}
        >
          <Label style={styles.seeAllText}>{SEE_ALL_FAQS_TEXT}</Label>
        </ButtonTouchable>
      ) : null}
    </View>
  );
}

/**
 * Questions have a minimum height and no fixed one, so a long question wraps and its row grows
 * with it. `flex: 1` on the text keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  list: {
    marginHorizontal: 20,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Colors.lightergray,
    borderRadius: 6,
  },
  row: { paddingHorizontal: 14 },
  rowBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightergray },
  question: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 12 },
  questionText: { flex: 1, fontSize: 16, color: Colors.darkergraycolor, paddingVertical: 12 },
  answer: { paddingBottom: 14 },
  seeAll: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  seeAllText: { fontFamily: Fonts.strong, fontSize: 15, color: Colors.darkredcolor },
});
