import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import type { DiagnosisApiModel } from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { Card, CardAttachments, SeparatedDateTypography } from '@/ui/cards';
import { Typography } from '@/ui/Typography';

import type { MedicalDataParamList, RecordId } from '../medicalDataParamList';

export type DiagnosisCardProps = {
  id: RecordId;
  name: string;
  diagnosisDate?: DiagnosisApiModel['diagnosisDate'];
  explanation?: string | null;
  attachments?: readonly AttachmentEntry[] | null;
  /** Replaces the card's own navigation to the form. */
  onPress?: () => void;
};

export function DiagnosisCard({
  id,
  name,
  diagnosisDate,
  explanation,
  attachments,
  onPress,
}: DiagnosisCardProps) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const open = onPress ?? (() => navigation.navigate('DiagnosisForm', { id, edit: true, name }));

  return (
    <Pressable role="button" aria-label={name} onPress={open}>
      <Card style={styles.card}>
        <Typography color="secondary" style={styles.name}>
          {name}
        </Typography>
        <SeparatedDateTypography date={diagnosisDate} />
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
