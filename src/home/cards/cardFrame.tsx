import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import type { DataCardNavigationData } from '@/ui/cards/dataFilled';
import { Typography } from '@/ui/Typography';

import { AttachmentTypography } from './AttachmentTypography';

/** What a category card is given: its home-table row. */
export type HomeCardProps = { title: string; listNavigation: string; addNavigation: string };

/** Every card leads into the medical-data stack: its list when filled, else its add screen. */
export function cardNavigation({
  listNavigation,
  addNavigation,
}: HomeCardProps): DataCardNavigationData {
  return {
    navigationScreen: 'MedicalDataNavigation',
    navigationProps: { listScreenName: listNavigation, addNewScreenName: addNavigation },
  };
}

/** "• name" and the clip of the record's files. */
export function BulletWithClip({
  text,
  attachments,
}: {
  text: ReactNode;
  attachments?: readonly AttachmentEntry[] | null;
}) {
  return (
    <View style={styles.row}>
      <Typography style={styles.text}>
        {'• '}
        {text}
      </Typography>
      <AttachmentTypography attachments={attachments} />
    </View>
  );
}

/** "•" and the text, 8 apart. */
export function Bullet({ text }: { text: ReactNode }) {
  return (
    <View style={styles.row}>
      <Typography>•</Typography>
      <Typography style={styles.text}>{text}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1 },
});
