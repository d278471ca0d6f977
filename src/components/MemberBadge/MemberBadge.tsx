/** The membership badge shown beside a member's name, fitted inside the size the caller gives. */
import { Image, type ImageProps } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled pictures load through require
const badge = require('./memberBadge.png') as number;

export type MemberBadgeProps = Omit<ImageProps, 'source'>;

export function MemberBadge(props: MemberBadgeProps) {
  return (
    <Image
      accessibilityLabel="Member"
      resizeMode="contain"
      {...props}
      style={[{ width: 16, height: 16 }, props.style]}
      source={badge}
    />
  );
}
