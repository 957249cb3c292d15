import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { SelectWithChevron } from '@/ui/layout/SelectWithChevron';

export type MoreListItemProps = { title: string; name: string; onPress?: () => void };

/** A menu row of the More and settings screens: its own action, else its route. */
export function MoreListItem({ title, name, onPress }: MoreListItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <SelectWithChevron label={title} onPress={onPress ?? (() => navigation.navigate(name))} />;
}
