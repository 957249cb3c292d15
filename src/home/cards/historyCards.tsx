/*
 * Draws the home cards of the medical-history categories. Each card runs its own query and passes
 * the result on in one of three ways: flat lists go to HomeDataCard, which cuts them and counts
 * the rest; records split by kind go to SectionedCard, which does the same per section; the social
 * card shows only a total. Navigation comes from the row in the props, so no card knows its own
 * screens. The data given to the frame is kept apart from what is drawn, because the frame needs
 * it to tell a filled card from an empty one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import {
  useQueryAllergies,
  useQueryDentalHistoryList,
  useQueryDiagnosisList,
  useQueryFamilyMembersDiagnosisList,
  useQueryFamilyMembersList,
  useQueryHearingHistoryList,
  useQueryMedicalDevices,
  useQueryMedications,
  useQuerySocialHistoryList,
  useQuerySurgicalHistoryList,
  useQueryVisionHistoryList,
} from '@/medical-data';
import { DataCard } from '@/ui/cards/DataCard';
import { Typography } from '@/ui/Typography';

import { Bullet, BulletWithClip, cardNavigation, type HomeCardProps } from './cardFrame';
import { HomeDataCard } from './HomeDataCard';
import { MedicationData } from './MedicationData';

// The home shows no failure: a card that could not load looks empty and leads to adding.
const NO_RETRY = { retry: false } as const;

/**
 * Until the query has data the card gets an empty list, so `renderItem` is not called and needs no
 * guard for a missing allergy.
 */
export const Allergies = memo(function Allergies(props: HomeCardProps) {
  const { data, isLoading, isError } = useQueryAllergies(NO_RETRY);
  return (
    <HomeDataCard
      title={props.title}
      navigationData={cardNavigation(props)}
      dataProps={{ data: data ?? [], isLoading, isError }}
      renderItem={(allergy) => <Bullet text={allergy.allergyName} />}
    />
  );
});

export const Diagnosis = memo(function Diagnosis(props: HomeCardProps) {
  const { data, isLoading, isError } = useQueryDiagnosisList(NO_RETRY);
  return (
    <HomeDataCard
      title={props.title}
      navigationData={cardNavigation(props)}
      dataProps={{ data: data ?? [], isLoading, isError }}
      renderItem={(diagnosis) => (
        <BulletWithClip text={diagnosis.name} attachments={diagnosis.attachments} />
      )}
    />
  );
});

export const Medications = memo(function Medications(props: HomeCardProps) {
  const { data, isLoading, isError } = useQueryMedications(NO_RETRY);
  return (
    <HomeDataCard
      title={props.title}
      navigationData={cardNavigation(props)}
      dataProps={{ data: data ?? [], isLoading, isError }}
      renderItem={(medication) => <MedicationData {...medication} />}
    />
  );
});

/**
 * The response is an object that holds the list under `surgicalHistory`, so the optional chain is
 * needed before the fallback to an empty list.
 */
export const SurgicalHistory = memo(function SurgicalHistory(props: HomeCardProps) {
  const { data, isLoading, isError } = useQuerySurgicalHistoryList();
  return (
    <HomeDataCard
      title={props.title}
      navigationData={cardNavigation(props)}
      dataProps={{ data: data?.surgicalHistory ?? [], isLoading, isError }}
      renderItem={(surgery) => (
        <BulletWithClip text={surgery.name} attachments={surgery.attachments} />
      )}
    />
  );
});

/**
 * As with surgeries, the list is unwrapped from a field of the response before it reaches the
 * card.
 */
export const MedicalDevices = memo(function MedicalDevices(props: HomeCardProps) {
  const { data, isLoading, isError } = useQueryMedicalDevices(NO_RETRY);
  return (
    <HomeDataCard
      title={props.title}
      navigationData={cardNavigation(props)}
      dataProps={{ data: data?.medicalDevices ?? [], isLoading, isError }}
      renderItem={(device) => (
        <BulletWithClip text={device.name} attachments={device.attachments} />
      )}
    />
  );
});

export const FamilyHistory = memo(function FamilyHistory(props: HomeCardProps) {
  const { data, isLoading, isError } = useQueryFamilyMembersList(NO_RETRY);
  // Held in the cache for the member screens while the card shows; not drawn here.
  useQueryFamilyMembersDiagnosisList(NO_RETRY);
  return (
    <HomeDataCard
      title={props.title}
      navigationData={cardNavigation(props)}
      dataProps={{ data: data ?? [], isLoading, isError }}
      renderItem={(member) => <Bullet text={member.familyMemberName} />}
    />
  );
});

/** More records than this in a section end in a "• +n more" line. */
export const SECTION_LINES = 3;

/**
 * The few fields the sections share. Records of different kinds fit here by structure, and further
 * fields such as `kind` stay on the object for a custom `recordText` to read.
 */
type SectionRecord = { name: string; attachments?: readonly AttachmentEntry[] | null };
/**
 * `field` is both the React key of the section and its property name in the card data, so it must
 * be unique within a card. `records` is undefined while the query has no data.
 */
type Section = { field: string; heading: string; records: readonly SectionRecord[] | undefined };

const byName = (record: SectionRecord) => record.name;

/**
 * Shared body of the vision, dental and hearing cards. It filters the sections twice for two
 * purposes: once to draw only those with records, and once to build the data object by which
 * DataCard judges the whole card.
 */
function SectionedCard({
  card,
  isLoading,
  sections,
  recordText = byName,
}: {
  card: HomeCardProps;
  isLoading: boolean;
  sections: readonly Section[];
  recordText?: (record: SectionRecord) => string;
}) {
  // A length of 0 and undefined are both falsy, so a section without records loses its heading
  // too.
  const filledSections = sections.filter(({ records }) => records?.length);
  // Keeps every field but turns an empty or missing section into null. With one prosthetic only,
  // the dental data is dentalDiagnosis: null, dentalProthetics: [record], dentalOntograms: null.
  // When all fields are null the card shows as empty and its tap leads to adding.
  const data = Object.fromEntries(
    sections.map(({ field, records }) => [field, records?.length ? records : null]),
  );
  return (
    <DataCard
      title={card.title}
      navigationData={cardNavigation(card)}
      dataProps={{ data, isLoading }}
    >
      <View style={styles.sections}>
        {filledSections.map(({ field, heading, records = [] }) => (
          <View key={field}>
            <Typography weight="semiBold">{heading}</Typography>
            <View style={styles.indented}>
              {records.slice(0, SECTION_LINES).map((record, index) => (
                <BulletWithClip
                  key={index}
                  text={recordText(record)}
                  attachments={record.attachments}
                />
              ))}
              {records.length > SECTION_LINES ? (
                <Typography>{`• +${records.length - SECTION_LINES} more`}</Typography>
              ) : null}
            </View>
          </View>
        ))}
      </View>
    </DataCard>
  );
}

export const VisionHistory = memo(function VisionHistory(props: HomeCardProps) {
  const { data, isLoading } = useQueryVisionHistoryList();
  return (
    <SectionedCard
      card={props}
      isLoading={isLoading}
      // An eye wear is known by its kind ("Glasses").
      recordText={(record: SectionRecord & { kind?: string }) => record.kind || record.name}
      sections={[
        { field: 'visionDiagnosis', heading: 'Diagnosis', records: data?.visionDiagnosis },
        { field: 'eyeWears', heading: 'Eye Wear', records: data?.eyeWears },
      ]}
    />
  );
});

/**
 * The field names are spelled as the response spells them, while the headings carry the wording
 * for the reader, so the two must not be aligned with each other.
 */
export const DentalHistory = memo(function DentalHistory(props: HomeCardProps) {
  const { data, isLoading } = useQueryDentalHistoryList();
  return (
    <SectionedCard
      card={props}
      isLoading={isLoading}
      sections={[
        { field: 'dentalDiagnosis', heading: 'Diagnosis', records: data?.dentalDiagnosis },
        {
          field: 'dentalProthetics',
          heading: 'Prosthetics',
          records: data?.dentalProthetics,
        },
        {
          field: 'dentalOntograms',
          heading: 'Odontograms',
          records: data?.dentalOntograms,
        },
      ]}
    />
  );
});

export const HearingHistory = memo(function HearingHistory(props: HomeCardProps) {
  const { data, isLoading } = useQueryHearingHistoryList();
  return (
    <SectionedCard
      card={props}
      isLoading={isLoading}
      sections={[
        { field: 'hearingDiagnosis', heading: 'Diagnosis', records: data?.hearingDiagnosis },
        {
          field: 'hearingAidsCochlearImplants',
          heading: 'Hearing Aids',
          records: data?.hearingAidsCochlearImplants,
        },
        { field: 'hearingTests', heading: 'Hearing Tests', records: data?.hearingTests },
      ]}
    />
  );
});

export const SocialHistory = memo(function SocialHistory(props: HomeCardProps) {
  const { data, isLoading } = useQuerySocialHistoryList();
  // Falling back to empty lists lets the sum and the null mapping below run before the query has
  // loaded.
  const lists = {
    alcohol: data?.alcohol ?? [],
    smoking: data?.smoking ?? [],
    recreationalDrug: data?.recreationalDrugUse ?? [],
    occupation: data?.occupation ?? [],
  };
  // One smoking entry and three empty lists give 1 + 0 + 0 + 0 = 1, drawn as "• 1 entries added."
  const entries = Object.values(lists).reduce((sum, list) => sum + list.length, 0);
  // Empty lists become null here as in SectionedCard, so that four empty lists leave the card
  // empty instead of showing "• 0 entries added."
  const cardData = Object.fromEntries(
    Object.entries(lists).map(([field, list]) => [field, list.length ? list : null]),
  );
  return (
    <DataCard
      title={props.title}
      navigationData={cardNavigation(props)}
      dataProps={{ data: cardData, isLoading }}
    >
      <View>
        <Typography>{`• ${entries} entries added.`}</Typography>
        <Typography>• Tap to see details.</Typography>
      </View>
    </DataCard>
  );
});

const styles = StyleSheet.create({
  sections: { gap: 8 },
  indented: { paddingLeft: 8 },
});
