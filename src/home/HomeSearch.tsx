import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { HomeParamList } from '@/app/navigationTypes';
import { HeaderTextButton } from '@/ui/navigation';
import { PendingScreen } from '@/ui/PendingScreen';

export function HomeSearch() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  return (
    <PendingScreen title="Search" testID="home-search">
      <HeaderTextButton label="Cancel" onPress={() => navigation.navigate('HomeScreen')} />
    </PendingScreen>
  );
}
