import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SwitchTab } from '@/ui/tabs/SwitchTab';
import { theme } from '@/ui/theme';

import { HomeTitle } from './HomeTitle';
import { medicalDataTabs, type HomeTab } from './medicalDataTabs';
import { MyProfile } from './MyProfile';

// The category cards come with the later screens; until they land the list holds the header.
const NO_ROWS: readonly never[] = [];

export function Home() {
  const [selected, setSelected] = useState<HomeTab>(0);
  return (
    <SafeAreaView style={styles.screen} testID="home-screen">
      <FlatList
        data={NO_ROWS}
        renderItem={null}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View style={styles.header}>
            <HomeTitle />
            <MyProfile />
            <SwitchTab tabs={medicalDataTabs} selected={selected} onSelect={setSelected} />
          </View>
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background, paddingHorizontal: 16 },
  header: { gap: 16 },
  footer: { height: 32 },
});
