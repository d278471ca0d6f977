/** The look the sign-in buttons share (and the sign-up screen's e-mail button). */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

export const socialButtonStyles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    backgroundColor: Colors.white,
    marginVertical: 8,
    marginHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute', left: 16 },
  iconPicture: { width: 24, height: 24 },
  label: {
    fontSize: 18,
    fontFamily: Fonts.base,
    color: Colors.grayStrong,
    textAlign: 'center',
  },
});
