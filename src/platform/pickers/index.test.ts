/*
 * Checks how the native pickers call the Expo libraries and reshape their answers, with both
 * libraries replaced by mocks. A case first sets what the library returns, then calls the picker
 * and compares the result, the options passed, or both. No real chooser opens, so the options are
 * checked only as arguments.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { pickers } from './index';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;
const launchImageLibraryAsync = ImagePicker.launchImageLibraryAsync as jest.Mock;

describe('native pickers', () => {
  it('asks for PDFs, several at once, copied into the cache folder', async () => {
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/DocumentPicker/a.pdf',
          name: 'a.pdf',
          size: 1200,
          mimeType: 'application/pdf',
          lastModified: 0,
        },
      ],
    });

    // The result is built field by field: lastModified is left out, and the type is added by the
    // picker.
    await expect(pickers.pickDocuments()).resolves.toEqual({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/DocumentPicker/a.pdf',
          name: 'a.pdf',
          size: 1200,
          mimeType: 'application/pdf',
          type: 'file',
        },
      ],
    });
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: 'application/pdf',
      multiple: true,
      copyToCacheDirectory: true,
    });
  });

  it.each([
    [true, true],
    [false, false],
  ])('opens the library for images at 4:3, uncompressed, multiple %s', async (multiple, flag) => {
    // A cancelled answer is enough here, since only the options passed to the library matter.
    launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await pickers.pickPhotos({ multiple });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      aspect: [4, 3],
      quality: 1,
      allowsMultipleSelection: flag,
    });
  });

  // Name and id fall back separately: the name goes from file name to address, the id from asset
  // id to that name. In the last row the address is split at its slashes and ends in "IMG_1.jpg",
  // which serves as both.
  it.each([
    [
      'the asset id and file name',
      { assetId: 'ph://7', fileName: 'rash.jpg', fileSize: 512 },
      { id: 'ph://7', name: 'rash.jpg', size: 512 },
    ],
    [
      'the file name as id when there is no asset id',
      { assetId: null, fileName: 'rash.jpg' },
      { id: 'rash.jpg', name: 'rash.jpg', size: undefined },
    ],
    [
      'the last part of the address when there is no file name',
      { assetId: null, fileName: null },
      { id: 'IMG_1.jpg', name: 'IMG_1.jpg', size: undefined },
    ],
  ])('names a photo by %s', async (_name, asset, expected) => {
    // The row's fields are spread last, over an asset whose address and type stay the same in each
    // row.
    launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/ImagePicker/IMG_1.jpg',
          width: 4,
          height: 3,
          mimeType: 'image/jpeg',
          ...asset,
        },
      ],
    });
    const result = await pickers.pickPhotos({ multiple: true });
    expect(result).toEqual({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/ImagePicker/IMG_1.jpg',
          mimeType: 'image/jpeg',
          type: 'image',
          ...expected,
        },
      ],
    });
  });

  it('reports a cancelled document pick as cancelled', async () => {
    // A cancelled answer has null assets, so the picker must check the flag before it maps over
    // them.
    getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickers.pickDocuments()).resolves.toEqual({ canceled: true });
  });
});
