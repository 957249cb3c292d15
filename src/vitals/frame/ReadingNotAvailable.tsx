import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/Typography';

export const READING_NOT_AVAILABLE =
  'This reading cannot be opened right now: it could not be loaded or is still being saved. Try again once you are online.';

/** Stands in a reading form whose reading could not be loaded, so nothing can be saved twice. */
export function ReadingNotAvailable() {
  return (
    <View style={styles.box} testID="reading-not-available">
      <Typography align="center" color="secondary">
        {READING_NOT_AVAILABLE}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24 },
});
