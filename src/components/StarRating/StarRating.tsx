/** A read-only row of stars filled up to a rating (half stars from .5), named by the rating. */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';
import { Icon } from '../Icon/Icon';

export interface StarRatingProps {
  rating: number;
  /** How many stars are drawn. */
  maxStars?: number;
  size?: number;
  color?: string;
  emptyColor?: string;
  /** Unfilled stars drawn as whole stars in `emptyColor` rather than as outlines. */
  solidEmpty?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type StarName = 'star' | 'star-half' | 'star-border';

/** The icon of each star for `rating` out of `maxStars`. */
export function starNames(rating: number, maxStars: number): StarName[] {
  const value = Number.isFinite(rating) ? Math.max(0, Math.min(rating, maxStars)) : 0;
  return Array.from({ length: maxStars }, (_, index) => {
    if (value >= index + 1) return 'star';
    return value >= index + 0.5 ? 'star-half' : 'star-border';
  });
}

export function StarRating({
  rating,
  maxStars = 5,
  size = 14,
  color = Colors.amber,
  emptyColor = Colors.lightergray,
  solidEmpty = false,
  style,
  testID,
}: StarRatingProps) {
  const names = starNames(rating, maxStars);
  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${rating} of ${maxStars} stars`}
    >
      {names.map((name, index) => (
        <Icon
          key={index}
          name={solidEmpty && name === 'star-border' ? 'star' : name}
          size={size}
          color={name === 'star-border' ? emptyColor : color}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
