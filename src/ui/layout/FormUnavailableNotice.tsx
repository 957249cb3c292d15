import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/Typography';

export type FormUnavailableNoticeProps = { text: string; testID?: string };

/** Stands in a form whose record cannot be had, so nothing can be saved or deleted twice. */
export function FormUnavailableNotice({ text, testID }: FormUnavailableNoticeProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Typography align="center" color="secondary">
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24 },
});
