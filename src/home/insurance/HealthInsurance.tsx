/*
 * Shows on the home screen which insurance categories the user has a card for, and opens the
 * insurance screens when pressed. `HealthInsurance` reads the cards and passes the query's state
 * to `HealthInsuranceCard`, which draws a skeleton while loading and otherwise looks up each
 * category in the list. `Category` then draws a held one with a tick and the others as a disabled
 * radio button. Nothing is edited here; the whole card is one button.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { InsuranceCardCategory } from '@/api';
import type { LoggedParamList } from '@/app/navigationTypes';
import { Card } from '@/ui/cards/Card';
import { RadioButton } from '@/ui/choices/RadioButton';
import { kitIcons } from '@/ui/icons/kitIcons';
import { Skeleton } from '@/ui/skeletons/Skeleton';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import {
  cardOfCategory,
  HOME_INSURANCE_CATEGORIES,
  useQueryInsuranceCardsGet,
  type InsuranceCardRow,
} from './insuranceCards';

export function HealthInsuranceCardSkeleton() {
  return <Skeleton style={styles.skeleton} />;
}

export type HealthInsuranceCardProps = {
  title: string;
  dataProps: { isLoading?: boolean; data?: readonly InsuranceCardRow[]; isError?: boolean };
  navigationData?: { navigationProps?: LoggedParamList['InsuranceNavigation'] };
};

function Category({ category, held }: { category: InsuranceCardCategory; held: boolean }) {
  if (!held) {
    // Disabled because the row only reports what is held; choosing a category here would change
    // nothing.
    return <RadioButton value={category} label={category} disabled labelStyles={styles.unticked} />;
  }
  return (
    <View style={styles.category} testID={`insurance-held-${category}`}>
      <View style={styles.tick}>
        <SvgXml xml={kitIcons.tick} width={16} height={16} color={theme.colors.white} />
      </View>
      <Typography weight="semiBold">{category}</Typography>
    </View>
  );
}

/** The three categories, each ticked when the user holds a card of it. */
export function HealthInsuranceCard({
  title,
  dataProps,
  navigationData,
}: HealthInsuranceCardProps) {
  // Called before the early return below, since hooks must run in the same order whether the card
  // is loading or loaded.
  const navigation = useNavigation<NavigationProp<LoggedParamList>>();
  // The skeleton replaces the pressable as well, so the insurance screens cannot be opened from
  // here until the first read has ended.
  if (dataProps.isLoading) return <HealthInsuranceCardSkeleton />;
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={() => navigation.navigate('InsuranceNavigation', navigationData?.navigationProps)}
    >
      <Card style={styles.card}>
        <Typography color="secondary" style={styles.title}>
          {title}
        </Typography>
        <View style={styles.row}>
          {HOME_INSURANCE_CATEGORIES.map((category) => (
            <Category
              key={category}
              category={category}
              held={cardOfCategory(dataProps.data, category) !== undefined}
            />
          ))}
        </View>
      </Card>
    </Pressable>
  );
}

/** Home's summary of the insurance cards. */
export function HealthInsurance() {
  // A failing read is tried once more and then given up, so the skeleton is not held up by a
  // longer series of retries.
  const { data, isLoading, isError } = useQueryInsuranceCardsGet({ retry: 1 });
  return (
    <HealthInsuranceCard title="Health insurance cards" dataProps={{ isLoading, data, isError }} />
  );
}

/**
 * The tick is round because its radius of 12 is half its 24-point side; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  skeleton: { height: 93, borderRadius: 8 },
  card: { gap: 12 },
  title: { fontSize: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  category: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unticked: { color: theme.colors.gray200, fontWeight: '600' },
});
