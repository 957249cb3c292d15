import type { StoredFile, StoredRecord } from './immunizationRecords';
import type { SignedInApi } from './signedInTestFrame';

// Test-only: screening exams stored in dev-api as its routes keep them.

export function screeningExamStore(api: SignedInApi) {
  const storedExams = () => api.records<StoredRecord>('screening-exams');
  return {
    storedExams,
    /** An exam of June 2022 without a note, unless the fields say otherwise. */
    storeExam: (
      id: string,
      name: string,
      fields: Record<string, unknown> = {},
      files: StoredFile[] = [],
    ) => {
      storedExams().push({
        id,
        fields: {
          name,
          date: { day: null, month: 6, year: 2022 },
          explanation: null,
          isCommonName: true,
          ...fields,
        },
        files,
      });
    },
  };
}
