/** A review of the profile home: the reviewer's round photo beside a card with name, hour and text. */
import { StyleSheet, View } from 'react-native';

import { Label } from '../../../components/Label/Label';
import { PersonPhoto } from '../../../components/PersonPhoto/PersonPhoto';
import type { PlayerReview } from '../../../records/people';
import type { TeamReview } from '../../../records/teams';
import { Colors, Images } from '../../../theme';
import { profileSectionStyles } from './profileSectionStyles';
import type { AnyReview } from './reviewGroups';

/** A team review's photo is a path under the image base; a player review's a full address. */
export function reviewerPhoto(review: AnyReview, isTeam: boolean): string | undefined {
  if (isTeam) return (review as TeamReview).profilepic;
  const { profile } = review as PlayerReview;
  return profile == null ? Images.defaultProfile : profile;
}

export interface ProfileHomeReviewRowProps {
  photo: string | undefined;
  /** The grey line above the text; none leaves it out. */
  meta: string | null;
  text: string | undefined;
  metaSize: number;
  textSize: number;
  testID?: string;
}

export function ProfileHomeReviewRow({
  photo,
  meta,
  text,
  metaSize,
  textSize,
  testID,
}: ProfileHomeReviewRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.photo}>
        <PersonPhoto uri={photo} size={30} />
      </View>
      <View style={[profileSectionStyles.card, styles.card]}>
        {meta ? (
          <Label style={[styles.meta, { fontSize: metaSize }]} numberOfLines={1}>
            {meta}
          </Label>
        ) : null}
        <Label style={[styles.text, { fontSize: textSize }]}>{text ?? ''}</Label>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 10 },
  photo: { borderRadius: 15, backgroundColor: Colors.white },
  card: { flex: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10, gap: 2 },
  meta: { color: Colors.darkergraycolor },
  text: { color: Colors.darkgray },
});
