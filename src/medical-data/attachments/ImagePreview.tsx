import { Dimensions, FlatList, Image, StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';

/** The width of one preview page: the window's width when the app starts. */
export const ITEM_LENGTH = Dimensions.get('window').width;

export type PreviewImage = { id?: string; uri?: string };

export type ImagePreviewProps = {
  data: PreviewImage[];
  /** The id or address of the picture to open at. */
  initialImage: string;
};

const pageKey = (item: PreviewImage, index: number) => item.id || item.uri || String(index);

/** Pages through the record's pictures, one window-wide square each. */
export function ImagePreview({ data, initialImage }: ImagePreviewProps) {
  const found = data.findIndex((item) => item.id === initialImage || item.uri === initialImage);
  return (
    <FlatList
      testID="image-preview"
      data={data}
      horizontal
      snapToInterval={ITEM_LENGTH}
      snapToAlignment="center"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      keyExtractor={pageKey}
      // Fixed pages let the list open at any page without measuring the ones before it.
      getItemLayout={(_data, index) => ({
        length: ITEM_LENGTH,
        offset: ITEM_LENGTH * index,
        index,
      })}
      initialScrollIndex={found > 0 ? found : undefined}
      renderItem={({ item }) => (
        <View style={styles.page}>
          {item.uri ? (
            <Image source={{ uri: item.uri }} style={styles.picture} resizeMode="cover" />
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    width: ITEM_LENGTH,
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  picture: { width: ITEM_LENGTH, height: ITEM_LENGTH },
});
