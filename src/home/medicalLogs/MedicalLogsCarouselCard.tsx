import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Card } from '@/ui/cards';
import { Typography } from '@/ui/Typography';

import { CAROUSEL_PAGE_WIDTH } from './carouselLayout';
import type { MedicalLogsCarouselItem } from './getHomePageMedicalLogsData';
import { MedicalLogsChart } from './MedicalLogsChart';

export function MedicalLogsCarouselCard({ item }: { item: MedicalLogsCarouselItem }) {
  // An item's screen and chart are only paired at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = { ...(item.chart && { type: item.chart }), days: 1 };
  return (
    <View style={styles.page}>
      <Card>
        <Pressable
          role="button"
          onPress={() =>
            navigation.navigate('MedicalDataNavigation', { screen: item.screen, params })
          }
        >
          <Typography color="secondary" style={styles.title}>
            {item.title}
          </Typography>
        </Pressable>
        <MedicalLogsChart item={item} />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    width: CAROUSEL_PAGE_WIDTH,
    paddingBottom: 16,
    // On the web a swipe rests on a page's start, one page at a time, as the phone's snap does.
    ...Platform.select({ web: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } }),
  },
  title: { fontSize: 20, lineHeight: 25 },
});
