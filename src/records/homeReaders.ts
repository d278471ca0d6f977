// Readers of the Home tab's carousels: promotions and testimonials.
import { maybeNumber, maybeText, recordReader, text } from './fieldReaders';
import type { PromotionItem, TestimonialItem } from './home';
import { callToAction } from './serverUiReaders';

/**
 * Both readers are built once at module load from a table that pairs each field with the reader
 * for its value; a promotion's `cta` goes through the shared `callToAction` reader.
 */
export const readPromotionItem = recordReader<PromotionItem>({
  title: text,
  message: text,
  image: maybeText,
  actionLabel: maybeText,
  actionType: maybeText,
  openIn: maybeText,
  link: maybeText,
  cta: callToAction,
});

export const readTestimonialItem = recordReader<TestimonialItem>({
  profileImage: maybeText,
  message: text,
  user: text,
  totalGames: maybeNumber,
});
