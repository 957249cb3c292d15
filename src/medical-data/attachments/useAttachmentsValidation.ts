import { useCallback, useMemo } from 'react';

import type { AttachmentEntry } from '@/api/attachments/attachmentModels';

import { attachmentsProblem } from './attachmentLimits';
import type { AttachmentValidationData } from './AttachmentInputContext';

/** Reports a list's count or size problem, or the empty message once it passes. */
export function useAttachmentsValidation(
  onErrorOccur: ((message: string) => void) | undefined,
): AttachmentValidationData {
  const checkFiles = useCallback(
    (list: readonly AttachmentEntry[]) => onErrorOccur?.(attachmentsProblem(list)),
    [onErrorOccur],
  );
  return useMemo(() => ({ checkFiles }), [checkFiles]);
}
