// Sizes of the plan details carousel, taken once from the window.
import { Dimensions, StyleSheet } from 'react-native';

const { width } = Dimensions.get('window');

export const sliderWidth = width;
export const itemWidth = Math.round(width * 0.75) + Math.round(width * 0.02) * 2;

export const subscriptionStyles = StyleSheet.create({
  slider: { width: sliderWidth },
  item: { width: itemWidth },
});
