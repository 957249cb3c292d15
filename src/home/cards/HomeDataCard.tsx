import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DataCard, type DataCardProps } from '@/ui/cards/DataCard';
import { Typography } from '@/ui/Typography';

/** More lines than this end in a "+n more" line. */
export const LIST_CARD_LINES = 5;

export type HomeDataCardProps<TItem> = Omit<DataCardProps, 'dataProps' | 'children'> & {
  dataProps: { data?: readonly TItem[] | null; isLoading?: boolean; isError?: boolean };
  renderItem: (item: TItem, index: number) => ReactNode;
};

/** A card that lists the first few items of a list, and how many more there are. */
export function HomeDataCard<TItem>({ renderItem, ...cardProps }: HomeDataCardProps<TItem>) {
  const items = cardProps.dataProps.data ?? [];
  const more = items.length - LIST_CARD_LINES;
  return (
    <DataCard {...cardProps}>
      <View>
        {items.slice(0, LIST_CARD_LINES).map((item, index) => (
          <View key={index}>{renderItem(item, index)}</View>
        ))}
        {more > 0 ? (
          <Typography size="sm" color="secondary" weight="regular" style={styles.more}>
            {`+${more} more`}
          </Typography>
        ) : null}
      </View>
    </DataCard>
  );
}

const styles = StyleSheet.create({
  more: { marginTop: 12 },
});
