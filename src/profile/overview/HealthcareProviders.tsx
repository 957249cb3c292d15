/*
 * Draws the provider section of the profile overview and the card of a single provider. The
 * section reads the list from the query, works out once whether it holds a primary provider, and
 * hands that flag to the cards and to the add button. Both pass it on as a route param, so the
 * provider screen learns it without reading it from here. Cards follow the order of the query's
 * data, as nothing is sorted in this code.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { HealthcareProviderApiModel } from '@/api';
import { ConditionalTypography } from '@/ui/cards/ConditionalTypography';
import { DataCard } from '@/ui/cards/DataCard';
import { controlIcons } from '@/ui/controlIcons';
import { phoneNumberFormatter } from '@/ui/form/phoneNumber';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { useQueryHealthcareProviderList } from '../healthcareProvider/useQueryHealthcareProviderList';
import type { MoreParamList } from '../moreParamList';
import { providerCardTitle, specializationLabel } from './profileText';

type Props = {
  /**
   * Typed from the API model, so a change of the id's type there reaches this card and its route
   * params.
   */
  id: HealthcareProviderApiModel['healthcareProviderId'];
  data: HealthcareProviderApiModel;
  /**
   * True when some provider in the list is primary, not necessarily this one: beside a primary
   * John Doe, Ann Lee's card gets true as well.
   */
  isPrimaryInList: boolean;
};

/** One provider's card; it never loads on its own and always opens the provider to edit. */
export function HealthcareProvider({ id, data, isPrimaryInList }: Props) {
  // Typed with the More stack's params, so the object passed on a tap is checked against what the
  // HealthcareProvider route accepts.
  const navigation = useNavigation<NavigationProp<MoreParamList>>();
  return (
    <DataCard
      title={providerCardTitle(data)}
      dataProps={{ data }}
      onPress={() => navigation.navigate('HealthcareProvider', { edit: true, id, isPrimaryInList })}
    >
      <View style={styles.lines}>
        {data.isPrimaryCareProvider ? (
          <Typography weight="bolder">Primary Care Provider</Typography>
        ) : null}
        <ConditionalTypography value={specializationLabel(data.specialization)} />
        <ConditionalTypography value={phoneNumberFormatter(data.phoneNumber)} />
      </View>
    </DataCard>
  );
}

/** The provider section: its header with the add button, then a card per provider. */
export function HealthcareProvidersList() {
  const navigation = useNavigation<NavigationProp<MoreParamList>>();
  // `providers` is undefined until a read has succeeded. The section then draws the same empty
  // card as for a list of length zero, since `providers?.length` is falsy in both cases.
  const { data: providers } = useQueryHealthcareProviderList();
  // `!!` turns the undefined of a list not yet loaded into false, so the route param is a boolean
  // in either case. The scan is repeated only when the query hands over a new list.
  const isPrimaryInList = useMemo(
    () => !!providers?.some((provider) => provider.isPrimaryCareProvider),
    [providers],
  );
  // The add button stays in place with or without providers. The empty card gets a route name
  // instead of an `onPress`, so its params come from DataCard and do not include
  // `isPrimaryInList`.
  return (
    <View style={styles.section} testID="healthcare-providers">
      <View style={styles.header}>
        <SvgXml xml={controlIcons.chevronRight} width={24} height={24} color={theme.colors.blue} />
        <Typography weight="semiBold" style={styles.heading}>
          Healthcare providers
        </Typography>
        <Pressable
          role="button"
          aria-label="Add healthcare provider"
          onPress={() => navigation.navigate('HealthcareProvider', { isPrimaryInList })}
        >
          <SvgXml xml={controlIcons.plusCircle} width={24} height={24} color={theme.colors.blue} />
        </Pressable>
      </View>
      {providers?.length ? (
        providers.map((provider) => (
          <HealthcareProvider
            key={provider.healthcareProviderId}
            id={provider.healthcareProviderId}
            data={provider}
            isPrimaryInList={isPrimaryInList}
          />
        ))
      ) : (
        <DataCard
          title="Healthcare provider name"
          dataProps={{}}
          navigationData={{ navigationScreen: 'HealthcareProvider' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { flex: 1 },
  lines: { gap: 4 },
});
