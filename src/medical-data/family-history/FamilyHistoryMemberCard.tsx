/*
 * Draws one family member as a pressable card that opens the member's screen with the display name
 * and id. The card looks up the member's diagnoses by id, shows the first few with their notes,
 * and sums up the remainder in a closing line.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import type { FamilyMemberApiModel } from '@/api';
import { Card, ListItemTypography } from '@/ui/cards';
import { Typography } from '@/ui/Typography';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { familyDiagnosisTexts, familyMemberDisplayName } from './familyHistoryParsers';
import { useQueryFamilyMemberData } from './useQueryFamilyMemberData';

/** A card names this many diagnoses; a line counts the rest. */
const SHOWN_DIAGNOSES = 4;

export type FamilyHistoryMemberCardProps = Pick<
  FamilyMemberApiModel,
  'id' | 'familyMemberName' | 'relationshipName'
>;

/** A member with the first of their diagnoses, of every kind, in list order. */
export function FamilyHistoryMemberCard({
  id,
  familyMemberName,
  relationshipName,
}: FamilyHistoryMemberCardProps) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const name = familyMemberDisplayName({ familyMemberName, relationshipName });
  const diagnoses = useQueryFamilyMemberData(id);
  // Zero or negative when everything fits: 6 diagnoses give 2 and the line "2 more", while 3 give
  // -1 and no line.
  const more = diagnoses.length - SHOWN_DIAGNOSES;

  return (
    <Pressable
      role="button"
      aria-label={name}
      onPress={() => navigation.navigate('FamilyHistoryMember', { name, id })}
    >
      <Card style={styles.card}>
        <Typography color="secondary" style={styles.name}>
          {name}
        </Typography>
        {diagnoses.slice(0, SHOWN_DIAGNOSES).map((diagnosis) => {
          // The name and note are derived from the diagnosis's values, not read from fields of the
          // row.
          const texts = familyDiagnosisTexts(diagnosis.values);
          // Each diagnosis returns an array of two siblings instead of a wrapper, so the card's
          // gap applies between them too. Both need a key of their own, hence the suffixes on the
          // id; an empty note becomes null and leaves no blank line.
          return [
            <Typography key={`${diagnosis.id}-name`} weight="semiBold">
              {texts.name}
            </Typography>,
            texts.explanation ? (
              <ListItemTypography key={`${diagnosis.id}-note`} size="sm">
                {texts.explanation}
              </ListItemTypography>
            ) : null,
          ];
        })}
        {more > 0 ? <ListItemTypography size="sm">{`${more} more`}</ListItemTypography> : null}
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4 },
  name: { fontSize: 20, lineHeight: 25 },
});
