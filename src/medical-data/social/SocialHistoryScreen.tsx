import { MedicalHistoryUnitLayout } from '@/ui/layout';

import { SocialHistoryList } from './SocialHistoryList';
import { useQuerySocialHistoryList } from './useQuerySocialHistoryList';

export function SocialHistoryScreen() {
  // While the first fetch runs, or after it failed, every section reads as empty.
  const { data } = useQuerySocialHistoryList();
  return (
    <MedicalHistoryUnitLayout title="Social History">
      <SocialHistoryList
        smoking={data?.smoking ?? []}
        alcohol={data?.alcohol ?? []}
        recreationalDrug={data?.recreationalDrugUse ?? []}
        occupation={data?.occupation ?? []}
      />
    </MedicalHistoryUnitLayout>
  );
}
