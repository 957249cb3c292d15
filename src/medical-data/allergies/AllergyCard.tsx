/*
 * Shows one allergy as a pressable card.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Card } from '@/ui/cards';
import { Typography } from '@/ui/Typography';

export type AllergyCardProps = {
  allergyName: string;
  explanation: string;
  onPress?: () => void;
};

/**
 * The aria-label makes the allergy's name alone the button's accessible name, without the
 * explanation. An empty explanation renders null, so neither a blank line nor the gap above it
 * appears.
 */
export function AllergyCard({ allergyName, explanation, onPress }: AllergyCardProps) {
  return (
    <Pressable role="button" aria-label={allergyName} onPress={onPress}>
      <Card style={styles.card}>
        <Typography color="secondary" style={styles.name}>
          {allergyName}
        </Typography>
        {explanation ? <Typography size="sm">{explanation}</Typography> : null}
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4 },
  name: { fontSize: 20, lineHeight: 25 },
});
