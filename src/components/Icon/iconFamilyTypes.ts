import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { Chunks } from '../../helpers/createChunkLoader';

export type IconFamilyName = 'material' | 'community';

/** An icon family's component; `Icon` checks the name against the family's own glyph names. */
export type IconFont = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  allowFontScaling?: boolean;
}>;

export type IconFamilies = Chunks<IconFamilyName, IconFont>;

/** Widens a family's glyph names to text: `Icon`'s props have already checked the name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any family's own props
export const asIconFont = (family: ComponentType<any>): IconFont => family as IconFont;
