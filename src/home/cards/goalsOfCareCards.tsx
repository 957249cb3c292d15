/*
 * Draws the home cards for daily-living activities and for advance care planning. Each card reads
 * its own query, hands the raw result to DataCard with the navigation built from its row, and
 * supplies the content as children. The content has its own empty state: records can exist while
 * nothing in them is active, and then a hint to add more takes the place of the details.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ADLActivityApiModel, ADLActivityKey } from '@/api';
import {
  parseACPDataToRenderFormat,
  useQueryGetACP,
  useQueryGetADL,
  type ACPDisplayEntry,
} from '@/medical-data';
import { DataCard } from '@/ui/cards/DataCard';
import { phoneNumberFormatter } from '@/ui/form/phoneNumber';
import { Typography } from '@/ui/Typography';

import { cardNavigation, type HomeCardProps } from './cardFrame';

/**
 * The Record type makes the compiler demand a label for each known key. A key that arrives at run
 * time without one is drawn as the raw key.
 */
export const ADL_ACTIVITY_LABELS: Record<ADLActivityKey, string> = {
  ToiletUse: 'Toilet use',
  Grooming: 'Grooming',
  Dressing: 'Dressing',
  Stairs: 'Stairs',
  Feeding: 'Feeding',
  BladderControl: 'Bladder control',
  Transfers: 'Transfers',
  MobilityOnLevelSurfaces: 'Mobility on level surfaces',
  Bathing: 'Bathing',
  BowelControl: 'Bowel control',
};

/**
 * Compared as exact strings, so another spelling or letter case of these levels counts as needing
 * help.
 */
const INDEPENDENT_VALUES = ['Independent', 'Continent'];

/** An activity with a chosen level that is neither of the independent ones. */
export const needsHelp = ({ values }: ADLActivityApiModel) =>
  !!values?.length && !values.some((value) => INDEPENDENT_VALUES.includes(value));

function TapToAdd() {
  return (
    <Typography color="gray" style={styles.hint}>
      Tap to add more information
    </Typography>
  );
}

/**
 * The order of the checks matters: without an active activity there is no verdict at all, so the
 * hint must win before an empty `dependent` list is read as full independence.
 */
function ADLContent({ activities }: { activities: readonly ADLActivityApiModel[] }) {
  if (!activities.some(({ isActive }) => isActive)) return <TapToAdd />;
  const dependent = activities.filter(needsHelp);
  if (dependent.length === 0) {
    return (
      <Typography weight="semiBold">
        I am independent with all activities of daily living
      </Typography>
    );
  }
  return (
    <View style={styles.adl}>
      <Typography weight="semiBold">
        I am NOT independent with all activities of daily living:
      </Typography>
      {dependent.map(({ key, explanation }) => (
        <View key={key}>
          <Typography weight="semiBold">
            {`${ADL_ACTIVITY_LABELS[key] ?? key}${explanation ? ':' : ''}`}
          </Typography>
          {explanation ? <Typography style={styles.italic}>{explanation}</Typography> : null}
        </View>
      ))}
    </View>
  );
}

export const ActivitiesOfDailyLiving = memo(function ActivitiesOfDailyLiving(props: HomeCardProps) {
  // The default stands in only for undefined, which is what the query gives before it has loaded
  // or after it failed with nothing cached.
  const { data = [], isLoading } = useQueryGetADL({ retry: false });
  return (
    <DataCard
      title={props.title}
      navigationData={cardNavigation(props)}
      dataProps={{ data, isLoading }}
    >
      <ADLContent activities={data} />
    </DataCard>
  );
});

const ACP_LABELS: Record<ACPDisplayEntry['key'], string> = {
  codeStatus: 'Code Status',
  livingWill: 'Living Will',
  medical: 'Medical Power of Attorney',
  religious: 'Religious / Spiritual preferences',
  organ: 'Organ donation',
};

function ACPSection({ entry }: { entry: ACPDisplayEntry }) {
  // The attorney entry carries a name and a phone instead of a value, and the name is required: a
  // phone alone draws nothing.
  if (entry.key === 'medical') {
    if (!entry.name) return null;
    const phone = phoneNumberFormatter(entry.phone);
    return (
      <View>
        <Typography weight="semiBold">{`${ACP_LABELS.medical}:`}</Typography>
        <Typography>{phone ? `${entry.name} | ${phone}` : entry.name}</Typography>
      </View>
    );
  }
  // Brings a single value, a list and null to one string: "DNR" stays "DNR", ["A", "B"] becomes
  // "A, B", and null becomes an empty list and then ''.
  const value = 'value' in entry ? [entry.value ?? []].flat().join(', ') : '';
  const explanation = 'explanation' in entry ? entry.explanation : undefined;
  if (!value && !explanation) return null;
  return (
    <View>
      <Typography weight="semiBold">{`${ACP_LABELS[entry.key]}:`}</Typography>
      {value ? <Typography>{value}</Typography> : null}
      {explanation ? <Typography>{explanation}</Typography> : null}
    </View>
  );
}

export const AdvancedCarePlanning = memo(function AdvancedCarePlanning(props: HomeCardProps) {
  const { data, isLoading } = useQueryGetACP();
  // Filtering here picks between hint and sections by the active flags alone. An active section
  // without content still counts, and ACPSection then draws nothing for it.
  const active = data ? parseACPDataToRenderFormat(data).filter(({ isActive }) => isActive) : [];
  return (
    <DataCard
      title={props.title}
      navigationData={cardNavigation(props)}
      dataProps={{ data, isLoading }}
    >
      {active.length === 0 ? (
        <TapToAdd />
      ) : (
        <View style={styles.acp} testID="acp-content">
          {active.map((entry) => (
            <ACPSection key={entry.key} entry={entry} />
          ))}
        </View>
      )}
    </DataCard>
  );
});

const styles = StyleSheet.create({
  hint: { fontStyle: 'italic' },
  italic: { fontStyle: 'italic' },
  adl: { gap: 12 },
  acp: { gap: 8 },
});
