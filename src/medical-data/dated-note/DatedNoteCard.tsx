/*
 * Draws one history record as a card that is a single button, with the record's name as its
 * accessible label.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { Card, CardAttachments, SeparatedDateTypography } from '@/ui/cards';
import { Typography } from '@/ui/Typography';

/**
 * Each part may be missing by itself, so a date can be just a year, or a month and a year.
 */
type DatePart = number | string | null | undefined;

export type DatedNoteCardProps = {
  name: string;
  date?: { day?: DatePart; month?: DatePart; year?: DatePart } | null;
  /**
   * Null, undefined or empty text draws no line at all, so the card's gap is not spent on a blank
   * row.
   */
  explanation?: string | null;
  attachments?: readonly AttachmentEntry[] | null;
  /**
   * Fires for a press on the card, as the `Pressable` wraps all of its content.
   */
  onPress: () => void;
  /** A family's own lines, between the date and the explanation. */
  children?: ReactNode;
};

/** A dated history record in its list: name, partial date, note and file names. */
export function DatedNoteCard({
  name,
  date,
  explanation,
  attachments,
  onPress,
  children,
}: DatedNoteCardProps) {
  return (
    <Pressable role="button" aria-label={name} onPress={onPress}>
      <Card style={styles.card}>
        <Typography color="secondary" style={styles.name}>
          {name}
        </Typography>
        <SeparatedDateTypography date={date} />
        {children}
        {explanation ? <Typography size="sm">{explanation}</Typography> : null}
        <CardAttachments attachment={attachments} />
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4 },
  name: { fontSize: 20, lineHeight: 25 },
});
