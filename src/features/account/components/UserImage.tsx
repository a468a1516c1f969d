import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import defaultProfilePic from '../../../assets/profile/default_profile_pic.jpeg';
import { CachedImage } from '../../../platform/image';
import { photoPicker } from '../../../platform/photos';
import { Icons } from '../../../ui/icons/Icons';

const SIZE = 88;
const BADGE = 32;
/** The side of the square a picked photo is cropped and scaled to. */
export const PHOTO_SIZE = 300;

/** A picked photo ready for the upload: its file name and local path. */
export type UploadImage = { filename: string; url: string };

export type UserImageProps = {
  /** Empty, a remote address, or the local path of a picked photo. */
  source: string;
  /** Takes the local path of a newly picked photo; with it the picture offers the picker. */
  setSource?: (path: string) => void;
  /** Pressing the picture calls this instead of opening the picker. */
  onPress?: () => void;
  setUploadImage: (image: UploadImage) => void;
};

/** The part of `uri` after its last "/" (all of it when it has none). */
export const getFileNameFromUri = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** The round profile picture, which opens the photo picker when it can take a new photo. */
export function UserImage({ source, setSource, onPress, setUploadImage }: UserImageProps) {
  const [picking, setPicking] = useState(false);

  const pick = async () => {
    setPicking(true);
    try {
      const photo = await photoPicker.pickSquarePhoto(PHOTO_SIZE);
      // A cancelled or failed picker leaves the picture as it was.
      if (!photo) return;
      const filename =
        (Platform.OS === 'android' ? getFileNameFromUri(photo.uri) : photo.fileName) || '';
      setUploadImage({ filename, url: photo.uri });
      setSource?.(photo.uri);
    } catch {
      // Nothing picked.
    } finally {
      setPicking(false);
    }
  };

  return (
    <View style={styles.frame}>
      <Pressable
        testID="user-image"
        accessibilityRole="button"
        disabled={picking || (!onPress && !setSource)}
        onPress={onPress ?? (() => void pick())}
      >
        <View style={styles.circle}>
          {source === '' ? (
            <Image
              source={defaultProfilePic}
              style={styles.fill}
              resizeMode="cover"
              testID="user-image-default"
            />
          ) : source.startsWith('http') ? (
            <CachedImage
              uri={source}
              style={styles.fill}
              contentFit="cover"
              testID="user-image-remote"
            />
          ) : (
            <Image
              source={{ uri: source }}
              style={styles.fill}
              resizeMode="cover"
              testID="user-image-local"
            />
          )}
        </View>
        {setSource && (
          <View style={styles.badge} testID="user-image-edit">
            <Icons.EditButton width={16} height={16} color="black" />
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', margin: 8, marginBottom: 16 },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    padding: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
