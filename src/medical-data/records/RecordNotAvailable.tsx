import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/Typography';

export const RECORD_NOT_AVAILABLE = 'This record is no longer available.';

/** Stands in an edit form whose record cannot be had, so nothing is saved or deleted. */
export function RecordNotAvailable() {
  return (
    <View style={styles.box} testID="record-not-available">
      <Typography align="center" color="secondary">
        {RECORD_NOT_AVAILABLE}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24 },
});
