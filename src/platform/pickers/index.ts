import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile, Pickers } from './types';

export type { PhotoPickOptions, PickedFile, PickResult, Pickers } from './types';

/** The last segment of a file address, for photos the library gives no name for. */
const nameFromUri = (uri: string) => uri.split(/[/\\]/).pop() ?? uri;

export const pickers: Pickers = {
  async pickDocuments() {
    // The copy in the cache folder stays readable until the upload, whatever the source app does.
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      multiple: true,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return { canceled: true };
    return {
      canceled: false,
      assets: result.assets.map((asset): PickedFile => ({
        uri: asset.uri,
        name: asset.name,
        size: asset.size,
        mimeType: asset.mimeType,
        type: 'file',
      })),
    };
  },

  async pickPhotos({ multiple }) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      aspect: [4, 3],
      quality: 1,
      allowsMultipleSelection: multiple,
    });
    if (result.canceled) return { canceled: true };
    return {
      canceled: false,
      assets: result.assets.map((asset): PickedFile => {
        const name = asset.fileName || nameFromUri(asset.uri);
        return {
          id: asset.assetId || name,
          uri: asset.uri,
          name,
          size: asset.fileSize,
          mimeType: asset.mimeType,
          type: 'image',
        };
      }),
    };
  },
};
