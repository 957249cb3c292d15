import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from './theme';
import { Typography } from './Typography';

/** Stands in a route whose screen is not built yet, so the route's navigation works. */
export function PendingScreen({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <Typography size="lg" weight="bolder" align="center">
        {title}
      </Typography>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: theme.colors.background,
  },
});
