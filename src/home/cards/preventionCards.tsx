/*
 * Draws two home cards about prevention: vaccine doses grouped by illness, and screening exams
 * grouped by name. Each component reads its list through a query hook, passes it to a grouping
 * function and shows only the first few groups, with a "more" line counting the rest.
 * `datesByVaccine` further splits one illness group by vaccine for display. The lists also go to
 * `DataCard` together with the loading flag.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  groupByIllness,
  groupByScreeningExamName,
  useQueryScreeningExamsList,
  useQueryVaccineCardList,
  useQueryVacinesList,
  type VaccineRow,
} from '@/medical-data';
import { CardAttachments } from '@/ui/cards/CardAttachments';
import { DataCard } from '@/ui/cards/DataCard';
import { displayDateSegment } from '@/ui/dates/dates';
import { Typography } from '@/ui/Typography';

import { cardNavigation, type HomeCardProps } from './cardFrame';

/**
 * Limits on the groups drawn, not on the records inside them. Seven illnesses give three groups
 * and "+4 more"; exactly three give no such line.
 */
const ILLNESS_GROUPS = 3;
const EXAM_GROUPS = 2;

/** "Rabies (2 doses)". */
export const illnessHeading = (illness: string, doses: number) =>
  `${illness} (${doses} ${doses === 1 ? 'dose' : 'doses'})`;

/** A group's dated records gathered by vaccine name, in order of first occurrence. */
export function datesByVaccine(records: readonly VaccineRow[]): [string, string[]][] {
  // A `Map` iterates in insertion order, which is what keeps the vaccines in order of first
  // occurrence.
  const byName = new Map<string, string[]>();
  for (const record of records) {
    // A row added offline holds its date under `date` until the list is read again.
    const date = record.diagnosisDate;
    const text = date ? displayDateSegment(date.day, date.month, date.year) : '';
    // A record without a vaccine name or a displayable date adds no entry here. The illness
    // heading uses the group's full length, so three records of which one is undated read "(3
    // doses)" above two dates.
    if (!record.vaccineName || !text) continue;
    const dates = byName.get(record.vaccineName);
    // The array is the one held in the map, so pushing to it is enough and no second `set` is
    // needed.
    if (dates) dates.push(text);
    else byName.set(record.vaccineName, [text]);
  }
  return [...byName];
}

export const Immunizations = memo(function Immunizations(props: HomeCardProps) {
  const vaccines = useQueryVacinesList();
  const { data: cards = [] } = useQueryVaccineCardList();
  const groups = groupByIllness(vaccines.data ?? []);
  return (
    <DataCard
      title={props.title}
      navigationData={cardNavigation(props)}
      dataProps={{ data: [...(vaccines.data ?? []), ...cards], isLoading: vaccines.isLoading }}
    >
      <View style={styles.immunizations}>
        {cards.length > 0 ? (
          <Typography weight="semiBold" style={styles.vaccineCards}>
            {`Vaccine Cards (${cards.length})`}
          </Typography>
        ) : null}
        {groups.slice(0, ILLNESS_GROUPS).map(({ illness, data }, index) => {
          // The vaccine's name is printed only when the illness has more than one; with a single
          // vaccine the dates stand alone under the illness heading.
          const names = datesByVaccine(data);
          return (
            <View key={`${illness}-${index}`} style={styles.immunizations}>
              <Typography weight="semiBold">{illnessHeading(illness, data.length)}</Typography>
              {names.map(([name, dates]) => (
                <View key={name}>
                  {names.length > 1 ? <Typography>{name}</Typography> : null}
                  <Typography>{`• ${dates.join(', ')}`}</Typography>
                </View>
              ))}
            </View>
          );
        })}
        {groups.length > ILLNESS_GROUPS ? (
          <Typography size="sm" weight="semiBold" color="secondary">
            {`+${groups.length - ILLNESS_GROUPS} more`}
          </Typography>
        ) : null}
      </View>
    </DataCard>
  );
});

export const ScreeningExams = memo(function ScreeningExams(props: HomeCardProps) {
  const { data = [], isLoading } = useQueryScreeningExamsList();
  const groups = groupByScreeningExamName(data);
  return (
    <DataCard
      title={props.title}
      navigationData={cardNavigation(props)}
      dataProps={{ data, isLoading }}
    >
      <View style={styles.exams}>
        {groups.slice(0, EXAM_GROUPS).map(({ name, data: exams }) => {
          // One exam represents its group: the explanation and attachments come from the first
          // record, so the order of records within a group decides what is shown.
          const first = exams[0];
          return (
            <View key={name} style={styles.immunizations}>
              <Typography weight="semiBold">{name}</Typography>
              {first?.explanation ? <Typography>{first.explanation}</Typography> : null}
              <CardAttachments attachment={first?.attachments} />
            </View>
          );
        })}
        {groups.length > EXAM_GROUPS ? (
          <Typography size="sm" weight="semiBold" color="secondary">
            {`+ ${groups.length - EXAM_GROUPS} more`}
          </Typography>
        ) : null}
      </View>
    </DataCard>
  );
});

const styles = StyleSheet.create({
  immunizations: { gap: 4 },
  vaccineCards: { marginBottom: 4 },
  exams: { gap: 16 },
});
