/** A person's round photo over their initials, so a missing picture still reads as someone. */
import { StyleSheet, View } from 'react-native';

import { urls } from '../../../api';
import { Label } from '../../../components/Label/Label';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { renderName, type NamedPerson } from '../../../helpers/renderName';
import { Colors, Fonts } from '../../../theme';

/** A full address as it is; a path under the image base gets the base in front. */
export function photoAddress(path: unknown): string {
  if (typeof path !== 'string' || path === '') return '';
  return /^https?:\/\//i.test(path) ? path : `${urls.imageUrl}${path.replace(/^\/+/, '')}`;
}

export function initialsOf(person: NamedPerson): string {
  return renderName(person)
    .split(' ')
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0])
    .join('')
    .toUpperCase();
}

export interface PlayerAvatarProps {
  person: NamedPerson;
  photo?: string | null;
  size: number;
}

export function PlayerAvatar({ person, photo, size }: PlayerAvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.disc, round]}>
      <Label style={[styles.initials, { fontSize: size * 0.36 }]}>{initialsOf(person)}</Label>
      <RemoteImage uri={photoAddress(photo)} style={[StyleSheet.absoluteFill, round]} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: '#e3e6ea',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { fontFamily: Fonts.strong, color: Colors.darkergraycolor },
});
