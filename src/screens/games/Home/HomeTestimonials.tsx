/** The testimonials block: a spinner while they load, else the heading over the pager. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Label } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { TestimonialsSwiper } from './TestimonialsSwiper';
import { homeSectionStyles } from './homeSectionStyles';

/**
 * Reads the list, the loading flag and the error from one slice and renders one of three states:
 * nothing, the spinner, or the heading with the pager. An empty list that has finished loading
 * still shows the heading.
 */
export function HomeTestimonials() {
  const testimonials = useAppSelector((state) => state.homeReducer.testimonials);
  const fetching = useAppSelector((state) => state.homeReducer.isFetchingTestimonial);
  const error = useAppSelector((state) => state.homeReducer.error);
  // Tested before the loading flag, so a stored error hides the whole block, heading included,
  // even while a fetch is running.
  if (error) return null;
  return (
    <View style={homeSectionStyles.block} testID="home-testimonials">
      {fetching ? (
        <ActivityIndicator size="large" color={Colors.darkredcolor} style={styles.spinner} />
      ) : (
        <>
          <Label style={homeSectionStyles.heading} accessibilityRole="header">
            Testimonials
          </Label>
          <TestimonialsSwiper testimonials={testimonials} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 40 },
});
