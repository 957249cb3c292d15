/*
 * Shows a vaccine card's title as a pressable card that opens its form for editing.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import { Card } from '@/ui/cards';
import { Typography } from '@/ui/Typography';

import type { MedicalDataParamList } from '../medicalDataParamList';
import type { VaccineCardRow } from './useQueryVaccineCardList';

/**
 * Id and title are enough, because the form screen loads the card again by its id.
 */
export type VaccineCardPreviewProps = Pick<VaccineCardRow, 'id' | 'title'>;

/** One vaccine card of the list: its title. */
export function VaccineCardPreview({ id, title }: VaccineCardPreviewProps) {
  // Typed with the whole param list and no current route, so the preview is not tied to one
  // screen.
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={() => navigation.navigate('VaccineCardForm', { id, edit: true })}
    >
      <Card>
        <Typography weight="semiBold" color="secondary" style={styles.title}>
          {title}
        </Typography>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 25 },
});
