/*
 * Shows one diagnosis as a dated note card and, when pressed, opens its form for editing unless
 * the caller handles the press itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { DiagnosisApiModel } from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';

import { DatedNoteCard } from '../dated-note';
import type { MedicalDataParamList, RecordId } from '../medicalDataParamList';

export type DiagnosisCardProps = {
  id: RecordId;
  name: string;
  /**
   * Typed from the API model, so a cached row's date can be passed on without conversion.
   */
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
  // The default opens the form at once, with no check for a record still being saved; the list
  // screen passes a handler that makes this check first.
  const open = onPress ?? (() => navigation.navigate('DiagnosisForm', { id, edit: true, name }));

  return (
    <DatedNoteCard
      name={name}
      date={diagnosisDate}
      explanation={explanation}
      attachments={attachments}
      onPress={open}
    />
  );
}
