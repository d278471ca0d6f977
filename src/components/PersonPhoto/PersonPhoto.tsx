/** A person's round photo (a full address or a path under the image base), or a neutral silhouette when there is none or it fails to load. */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '../Icon/Icon';
import { Colors } from '../../theme';
import { pictureAddress } from '../../helpers/pictureAddress';

export interface PersonPhotoProps {
  uri?: string | null;
  size?: number;
  testID?: string;
}

export function PersonPhoto({ uri, size = 48, testID }: PersonPhotoProps) {
  const [failed, setFailed] = useState(false);
  const round = { width: size, height: size, borderRadius: size / 2 };
  const address = pictureAddress(uri);
  if (!address || failed) {
    return (
      <View style={[styles.blank, round]} testID={testID}>
        <Icon name="person" size={size * 0.6} color={Colors.white} />
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri: address }}
      style={[styles.photo, round]}
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  blank: { backgroundColor: Colors.lightergray, alignItems: 'center', justifyContent: 'center' },
  photo: { backgroundColor: Colors.almostWhite },
});
