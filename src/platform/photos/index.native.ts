import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoPicker } from './types';

export type { PhotoPicker, PickedPhoto } from './types';

// The library's crop frame is square (it draws no round overlay); the cropped photo is then
// scaled to the size asked, since the crop keeps the photo's own resolution.
export const photoPicker = {
  async pickSquarePhoto(size) {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    const image = await ImageManipulator.manipulate(asset.uri)
      .resize({ width: size, height: size })
      .renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return { uri: saved.uri, fileName: asset.fileName };
  },
} satisfies PhotoPicker;
