import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { SelectOption, SelectOptionValue } from '@/api';
import { ScreenModalLayout } from '@/ui/layout';
import { CustomSelectView, type SearchInputProps } from '@/ui/select';

import type { MedicalDataRouteName, RecordId } from '../medicalDataParamList';

/** The forms a history catalogue select opens. */
export type HistorySelectFormRoute = Extract<
  MedicalDataRouteName,
  | 'DentalHistoryForm'
  | 'HearingHistoryForm'
  | 'VisionHistoryForm'
  | 'FamilyHistoryDiagnosisForm'
  | 'SurgicalHistoryForm'
  | 'MedicalDeviceForm'
>;

export type MedicalHistoryCustomSelectLayoutProps<TRecord extends { id: RecordId }> = {
  /** Accepted for the frame's sake; the stack header shows the route's title. */
  title: string;
  sectionName?: string;
  navigationScreen: HistorySelectFormRoute;
  /** The user's records of the section, searched for one of the chosen name. */
  userData: readonly TRecord[];
  selectProps: {
    commonData: readonly SelectOption[];
    dynamicData: readonly SelectOption[];
    searchInputProps?: Partial<SearchInputProps>;
    /** The record field compared with the chosen value; `name` when absent. */
    searchKey?: keyof TRecord & string;
  };
  /** Further route parameters; they override the layout's own. */
  navigationParams?: Readonly<Record<string, unknown>>;
};

/**
 * The catalogue select of the history categories. A name the section already holds
 * opens that record, so the user never gets it twice through here; a typed name is
 * saved nowhere but in the record the form saves.
 */
export function MedicalHistoryCustomSelectLayout<TRecord extends { id: RecordId }>({
  title,
  sectionName,
  navigationScreen,
  userData,
  selectProps: { commonData, dynamicData, searchInputProps, searchKey },
  navigationParams,
}: MedicalHistoryCustomSelectLayoutProps<TRecord>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const field = (searchKey ?? 'name') as keyof TRecord;

  const selectOption = (value: SelectOptionValue, isCustom?: boolean) => {
    const name = commonData.find((option) => option.value === value)?.label ?? String(value);
    // Exact, case included: "bruxism" held is not "Bruxism" picked.
    const held = userData.find((record) => record[field] === value);
    navigation.navigate(navigationScreen, {
      name,
      ...(sectionName !== undefined ? { sectionName } : {}),
      edit: !!held,
      ...(held ? { id: held.id } : {}),
      isCommonName: !isCustom,
      ...navigationParams,
    });
  };

  return (
    <ScreenModalLayout title={title} childrenWrapper={{ style: styles.body }}>
      <CustomSelectView
        commonData={commonData}
        dynamicData={dynamicData}
        searchInputProps={searchInputProps}
        onSelectOption={selectOption}
      />
    </ScreenModalLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
});
