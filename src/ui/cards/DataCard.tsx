import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { DataCardSkeleton, WithSkeleton } from '../skeletons';
import { Typography } from '../Typography';

import { Card } from './Card';
import { dataCardRouteParams, isDataFilled, type DataCardNavigationData } from './dataFilled';

export type DataCardProps = {
  dataProps: { data?: unknown; isLoading?: boolean };
  title?: string;
  navigationData?: DataCardNavigationData;
  /** Replaces the navigation. */
  onPress?: () => void;
  children?: ReactNode;
  defaultDataRender?: ReactNode;
  /** Field names that do not count when deciding whether the record is filled. */
  arrayToOmit?: readonly string[];
};

/** A home or profile card: its content when filled, else a prompt to add some. */
export function DataCard({
  dataProps,
  title,
  navigationData,
  onPress,
  children,
  defaultDataRender,
  arrayToOmit,
}: DataCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const filled = isDataFilled(dataProps.data, arrayToOmit);

  const open = () => {
    if (onPress) {
      onPress();
      return;
    }
    const screen = navigationData?.navigationScreen;
    if (screen)
      navigation.navigate(screen, dataCardRouteParams(filled, navigationData.navigationProps));
  };

  return (
    <WithSkeleton isLoading={!!dataProps.isLoading} skeleton={<DataCardSkeleton />}>
      {/* The delay lets a scroll that starts on the card win over the tap. */}
      <Pressable role="button" aria-label={title} unstable_pressDelay={150} onPress={open}>
        <Card style={styles.column}>
          {title ? (
            <Typography color="secondary" style={styles.title}>
              {title}
            </Typography>
          ) : null}
          {filled ? (
            children
          ) : (
            <>
              {defaultDataRender}
              <Typography color="gray" style={styles.hint}>
                Tap to add more information
              </Typography>
            </>
          )}
        </Card>
      </Pressable>
    </WithSkeleton>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  title: { fontSize: 20 },
  hint: { fontStyle: 'italic' },
});
