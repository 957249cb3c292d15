import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Card } from '@/ui/cards';
import { HighlightedTypography } from '@/ui/select';

import type { HomeSearchRow } from './homeSearchData';

export type HomeSearchCardProps = HomeSearchRow & {
  /** The settled term, set in bold where it occurs. */
  searchValue?: string;
};

export function HomeSearchCard({
  name,
  screenName,
  mainScreenName,
  searchValue = '',
}: HomeSearchCardProps) {
  // Rows name their routes as text, so the target stack is only known at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      role="button"
      onPress={() =>
        navigation.navigate(mainScreenName ?? 'MedicalDataNavigation', { screen: screenName })
      }
    >
      <Card>
        <HighlightedTypography
          value={name}
          highlightedValue={searchValue}
          color="secondary"
          style={styles.name}
        />
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 20, lineHeight: 25 },
});
