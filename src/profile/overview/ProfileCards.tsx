/*
 * Renders five overview cards: personal details, address, emergency contact, caregiver and
 * pharmacy. Each one calls its own query hook with options from OVERVIEW_READS, then gives
 * DataCard the result, the loading flag and the editor screen to open, with the formatted lines as
 * children. The reads are independent, so one card can still be loading or have failed while the
 * others show their content. `data` can be undefined in all five, which is why it is guarded or
 * optional-chained wherever it is read.
 */
import { StyleSheet, View } from 'react-native';

import { ConditionalTypography } from '@/ui/cards/ConditionalTypography';
import { DataCard } from '@/ui/cards/DataCard';
import { phoneNumberFormatter } from '@/ui/form/phoneNumber';
import { formatDateWithMonthShotName, storedCalendarDay } from '@/ui/dates/dates';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';
import { useUnitsData } from '@/ui/units/UnitsContext';

import { useQueryAddressInformation } from '../address/useQueryAddressInformation';
import { useQueryCaregiverGet } from '../caregiver/useQueryCaregiverGet';
import { useQueryGetEmergencyContact } from '../emergencyContact/useQueryGetEmergencyContact';
import {
  changeCentimeterToFeetInch,
  changeKilogramToPound,
  heightUnitText,
  measurementLabel,
  weightUnitText,
} from '../personal/profileMeasurements';
import { useQueryPharmacy } from '../pharmacy/useQueryPharmacy';
import { useQueryGetProfileInformation } from '../useQueryGetProfileInformation';
import { bloodTypeLabel, facilityLabel, personalNameLine, relationshipLabel } from './profileText';

/**
 * `as const` keeps the weight a literal type, so the same object can be spread into Typography or
 * handed over as `typographyProps`.
 */
const semiBold = { weight: 'semiBold' } as const;

/** Read options of the overview's cards; a failed read falls back to the card's own content. */
export const OVERVIEW_READS = {
  personal: { retry: 1 },
  // Fetched again at every opening, and tried until it answers while the overview is open.
  address: { staleTime: 0, retry: true },
  single: { retry: false },
} as const;

/**
 * Accepts null and undefined, so the cards can pass a stored phone field straight through without
 * checking it first.
 */
const Phone = ({ value }: { value: string | null | undefined }) => (
  <ConditionalTypography value={phoneNumberFormatter(value)} />
);

/**
 * Drawn at the end of a section, and only when another section follows, so a card does not end
 * with a line.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * The email appears twice on purpose: once among the record's lines, and once as
 * `defaultDataRender`, the content DataCard receives separately from its children. The children
 * are null until a record exists.
 */
export function ProfileInformation() {
  const { data, isLoading } = useQueryGetProfileInformation(OVERVIEW_READS.personal);
  const { mass, length } = useUnitsData();
  // The stored kilograms and centimetres are converted first and turned into text second. The same
  // `mass` and `length` also pick the unit words below, so number and unit stay in step. An empty
  // label drops its own line, and two empty labels drop the whole row.
  const weight = measurementLabel(changeKilogramToPound(data?.currentWeight, mass));
  const height = measurementLabel(changeCentimeterToFeetInch(data?.currentHeight, length));
  return (
    <DataCard
      title="Personal Information"
      dataProps={{ data, isLoading }}
      arrayToOmit={['email']}
      navigationData={{ navigationScreen: 'PersonalInformation' }}
      defaultDataRender={<ConditionalTypography value={data?.email} />}
    >
      {data ? (
        <View style={styles.lines}>
          <ConditionalTypography value={personalNameLine(data)} typographyProps={semiBold} />
          {data.dateOfBirth ? (
            <Typography>
              DOB: {formatDateWithMonthShotName(storedCalendarDay(data.dateOfBirth) ?? '')}
            </Typography>
          ) : null}
          <Phone value={data.phoneNumber} />
          <ConditionalTypography value={data.email} />
          {weight || height ? (
            <View style={styles.row}>
              {weight ? (
                <Typography>Weight: {`${weight} ${weightUnitText(mass)}`}</Typography>
              ) : null}
              {height ? (
                <Typography>Height: {`${height} ${heightUnitText(length)}`}</Typography>
              ) : null}
            </View>
          ) : null}
          {data.bloodType ? (
            <Typography>Blood type: {bloodTypeLabel(data.bloodType)}</Typography>
          ) : null}
        </View>
      ) : null}
    </DataCard>
  );
}

/**
 * Two sections with separate conditions: the home or shelter part needs an address text, the other
 * facility needs `otherFacilitySet`, so either can show alone. An `addressType` other than
 * 'HomeAddress' reads "Shelter :". The divider sits inside the first section and depends on the
 * second, so it appears only when both do.
 */
export function Address() {
  const { data, isLoading } = useQueryAddressInformation(OVERVIEW_READS.address);
  return (
    <DataCard
      title="Address"
      dataProps={{ data, isLoading }}
      arrayToOmit={['isCreated', 'addressType']}
      navigationData={{ navigationScreen: 'Address' }}
    >
      {data?.address ? (
        <View style={styles.lines}>
          <Typography {...semiBold}>
            {data.addressType === 'HomeAddress' ? 'Home :' : 'Shelter :'}
          </Typography>
          <ConditionalTypography value={data.homelessShelterFacilityName} />
          <Phone value={data.homelessShelterFacilityPhoneNumber} />
          <Typography>{data.address}</Typography>
          {data.otherFacilitySet ? <Divider /> : null}
        </View>
      ) : null}
      {data?.otherFacilitySet ? (
        <View style={styles.lines}>
          <Typography {...semiBold}>Other :</Typography>
          <ConditionalTypography
            value={facilityLabel(data.otherResidentialFacilityType)}
            typographyProps={semiBold}
          />
          <ConditionalTypography value={data.otherFacilityName} />
          <Phone value={data.otherFacilityPhoneNumber} />
          <ConditionalTypography value={data.otherFacilityAddress} />
        </View>
      ) : null}
    </DataCard>
  );
}

/**
 * Unlike the address and caregiver cards, this one passes its lines whether or not a record
 * exists; the missing values reach ConditionalTypography and Phone as empty or undefined.
 */
export function EmergencyContact() {
  const { data, isLoading } = useQueryGetEmergencyContact(OVERVIEW_READS.single);
  // Filtering before joining avoids a stray space: "Ada" with a null last name gives "Ada", and
  // two missing names give an empty string.
  const name = [data?.firstName, data?.lastName].filter(Boolean).join(' ');
  // Carries its own leading space and brackets so it can be appended directly: "Ada" with the kind
  // "sister" becomes "Ada (Sister)". Without a kind it adds nothing.
  const relationship = data?.relationshipKind
    ? ` (${relationshipLabel(data.relationshipKind)})`
    : '';
  // `name && …` below keeps the value empty when there is no name, so a relationship is not shown
  // on its own.
  return (
    <DataCard
      title="Emergency Contact"
      dataProps={{ data, isLoading }}
      arrayToOmit={['isCreated']}
      navigationData={{ navigationScreen: 'EmergencyContact' }}
    >
      <View style={styles.lines}>
        <ConditionalTypography
          value={name && `${name}${relationship}`}
          typographyProps={semiBold}
        />
        <Phone value={data?.phoneNumber} />
        <ConditionalTypography value={data?.address} />
      </View>
    </DataCard>
  );
}

/**
 * Three optional sections, each behind its own flag, in the order caregiver, physical therapy,
 * nursing. A section draws a divider when a later one follows: all three give two dividers,
 * caregiver with nursing gives one, and nursing alone gives none.
 */
export function Caregiver() {
  const { data, isLoading } = useQueryCaregiverGet(OVERVIEW_READS.single);
  // `!!` turns a missing record or a null flag into false, so the section and the dividers that
  // depend on it stay hidden until the data says otherwise.
  const therapy = !!data?.isPhysicalTherapySet;
  const nursing = !!data?.isNursingSet;
  return (
    <DataCard
      title="Caregiver"
      dataProps={{ data, isLoading }}
      arrayToOmit={['isCreated']}
      navigationData={{ navigationScreen: 'Caregiver' }}
    >
      {data?.isCaregiverSet ? (
        <View style={styles.lines}>
          <Typography {...semiBold}>{`${data.firstName ?? ''} ${data.lastName ?? ''}`}</Typography>
          <Phone value={data.phoneNumber} />
          {therapy || nursing ? <Divider /> : null}
        </View>
      ) : null}
      {therapy ? (
        <View style={styles.lines}>
          <Typography {...semiBold}>Home Health Physical Therapy</Typography>
          <ConditionalTypography value={data?.physicalTherapyServiceName} />
          <Phone value={data?.physicalTherapyPhoneNumber} />
          {nursing ? <Divider /> : null}
        </View>
      ) : null}
      {nursing ? (
        <View style={styles.lines}>
          <Typography {...semiBold}>Home Health Nursing</Typography>
          <ConditionalTypography value={data?.nursingServiceName} />
          <Phone value={data?.nursingPhoneNumber} />
        </View>
      ) : null}
    </DataCard>
  );
}

/**
 * Built like the emergency contact card: the lines are passed even without a record, and each
 * value is optional-chained.
 */
export function Pharmacy() {
  const { data, isLoading } = useQueryPharmacy(OVERVIEW_READS.single);
  return (
    <DataCard
      title="Pharmacy"
      dataProps={{ data, isLoading }}
      arrayToOmit={['isCreated']}
      navigationData={{ navigationScreen: 'Pharmacy' }}
    >
      <View style={styles.lines}>
        <ConditionalTypography value={data?.pharmacyName} typographyProps={semiBold} />
        <Phone value={data?.pharmacyPhoneNumber} />
        <ConditionalTypography value={data?.address} />
      </View>
    </DataCard>
  );
}

/**
 * `row` wraps, so weight and height stand side by side where they fit and stack where they don't.
 * Inside `lines` the divider's margin of 8 adds to the gap of 4, which leaves 12 above the
 * hairline.
 */
const styles = StyleSheet.create({
  lines: { gap: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.gray100,
    marginVertical: 8,
  },
});
