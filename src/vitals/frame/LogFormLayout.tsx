import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenModalLayout } from '@/ui/layout';
import { FormSkeleton } from '@/ui/skeletons';
import { theme } from '@/ui/theme';

import type { EditedReadingStatus } from './editedReading';
import { ReadingNotAvailable } from './ReadingNotAvailable';

export type LogFormBodyProps = {
  status: EditedReadingStatus;
  /** A write of the form runs; the weight form shows its own disabled buttons instead. */
  isBusy: boolean;
  /** The form, shown for a new reading and once the edited one is at hand. */
  children: ReactNode;
};

/**
 * What a reading form screen shows, in this order: the skeleton while the edited reading
 * loads, the busy indicator while a write runs, the notice for a reading that cannot be
 * loaded (saving it would add it a second time), else the form.
 */
export function LogFormBody({ status, isBusy, children }: LogFormBodyProps) {
  if (status === 'loading') return <FormSkeleton />;
  if (isBusy) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={theme.colors.primary} testID="saving-indicator" />
      </View>
    );
  }
  if (status === 'missing') return <ReadingNotAvailable />;
  return children;
}

/** The modal panel of a reading form screen around its body. */
export function LogFormLayout(props: LogFormBodyProps) {
  return (
    <ScreenModalLayout isScrollable>
      <LogFormBody {...props} />
    </ScreenModalLayout>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
