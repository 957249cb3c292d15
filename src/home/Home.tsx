import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { laterPart } from '@/ui/navigation/lazyScreen';
import { SwitchTab } from '@/ui/tabs/SwitchTab';
import { theme } from '@/ui/theme';
import { useAfterFirstRender } from '@/ui/useAfterFirstRender';

import { HomeDataTiles } from './HomeDataTiles';
import { HomeTitle } from './HomeTitle';
import { HealthInsurance } from './insurance/HealthInsurance';
import { medicalDataTabs, type HomeTab } from './medicalDataTabs';
import { MyProfile } from './MyProfile';

// The vital-sign section, its reads and its charts come with the later screens' file.
const MedicalLogs = laterPart('MedicalLogs');

export function Home() {
  const [selected, setSelected] = useState<HomeTab>(0);
  // The greeting draws first and the rest (the profile card first) follows at once, in a
  // render of its own, so a signed-in start shows its first text sooner.
  const drawAll = useAfterFirstRender();
  return (
    <SafeAreaView style={styles.screen} testID="home-screen">
      <HomeDataTiles
        selected={selected}
        showRows={drawAll}
        contentAboveTheList={
          <View style={styles.header}>
            <HomeTitle />
            {drawAll && (
              <>
                <MyProfile />
                <HealthInsurance />
                <MedicalLogs />
                <SwitchTab tabs={medicalDataTabs} selected={selected} onSelect={setSelected} />
              </>
            )}
          </View>
        }
        contentBellowTheList={<View style={styles.footer} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background, paddingHorizontal: 16 },
  header: { gap: 16 },
  footer: { height: 32 },
});
