/** The shared style roles of form rows; the team edit form reads them too. */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

/**
 * Some roles work in pairs. submitButtonDisabled holds just a background, so it has to come after
 * submitButton in a style array to win. In imageFrame the radius of 50 is half of the 100-point
 * side, which makes a circle, and overflow hidden clips the picture to it. The zero padding on
 * input removes the platform's own text field padding.
 */
export const formStyles = StyleSheet.create({
  spaceBefore: { marginTop: 24 },
  subHeading: { fontSize: 18 },
  formGroup: { marginBottom: 12 },
  label: { color: Colors.graycolor, fontSize: 14 },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: Colors.lightergray },
  input: { fontSize: 16, fontFamily: Fonts.base, padding: 0 },
  choiceLabel: { fontSize: 16 },
  chipContainer: { paddingVertical: 8 },
  submitButton: {
    backgroundColor: Colors.darkredcolor,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  submitButtonDisabled: { backgroundColor: Colors.graycolor },
  submitButtonText: { color: Colors.white, fontSize: 18, fontFamily: Fonts.strong },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  imageFrame: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: Colors.almostWhite,
  },
  error: { color: Colors.darkredcolor, fontSize: 14 },
});
