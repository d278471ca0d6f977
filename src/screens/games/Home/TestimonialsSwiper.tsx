/** The testimonials pager: the kit's swiper, one page per testimonial. */
import { Swiper } from '../../../components';
import type { TestimonialItem } from '../../../records/home';
import { TestimonialsListItem } from './TestimonialsListItem';

export interface TestimonialsSwiperProps {
  testimonials: readonly TestimonialItem[];
}

/**
 * The key is built while mapping, where the index is at hand, and keyExtractor just reads it back.
 * The index keeps two entries by one user apart: "0-Ann" and "1-Ann".
 */
export function TestimonialsSwiper({ testimonials }: TestimonialsSwiperProps) {
  return (
    <Swiper
      data={testimonials.map((item, index) => ({ item, key: `${index}-${item.user ?? ''}` }))}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item: entry }) => <TestimonialsListItem item={entry.item} />}
    />
  );
}
