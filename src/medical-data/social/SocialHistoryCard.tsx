import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import {
  refuseSavePendingRow,
  withoutPendingMark,
  type CachedRow,
  type SocialHistoryApiModel,
} from '@/api';
import { Card } from '@/ui/cards';
import { Typography } from '@/ui/Typography';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { ConditionalSentencedTypography } from './ConditionalSentencedTypography';

export type SocialHistoryFormRoute =
  | 'SocialHistorySmokingForm'
  | 'SocialHistoryAlcoholForm'
  | 'SocialHistoryDrugForm'
  | 'SocialHistoryOccupationForm';

export type SocialHistoryCardProps = CachedRow<SocialHistoryApiModel>;

type CardSettings = {
  screen: SocialHistoryFormRoute;
  sorted?: readonly string[];
  /** Alcohol shows its quantity in ounces. */
  isAlcohol?: boolean;
};

/** One entry in its section: its type, the detail line and the explanation. */
export function SocialHistoryCard({
  entry,
  screen,
  sorted,
  isAlcohol = false,
}: CardSettings & { entry: SocialHistoryCardProps }) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  // `group` names the section the card is in already.
  const { id, type, explanation, group: _group, ...details } = withoutPendingMark(entry);

  const open = () => {
    // An entry whose add has not reached the server has no id to edit it by.
    if (refuseSavePendingRow(entry)) return;
    navigation.navigate(screen, { id, edit: true });
  };

  return (
    <Pressable role="button" aria-label={type} onPress={open}>
      <Card style={styles.card}>
        <Typography color="secondary" style={styles.type}>
          {type}
        </Typography>
        <ConditionalSentencedTypography
          data={details}
          sorted={sorted}
          type={isAlcohol ? 'alcohol' : undefined}
        />
        {explanation ? <Typography size="sm">{explanation}</Typography> : null}
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4 },
  type: { fontSize: 20, lineHeight: 25 },
});
