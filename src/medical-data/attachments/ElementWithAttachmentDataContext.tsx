import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { QueryKey } from '@tanstack/react-query';

import type { AttachmentArea } from './attachmentRequestData';

/** Where the stored files of the record being edited live. */
export type ElementWithAttachmentData = {
  sectionName: string;
  elementId: string;
  sectionTypeName: string;
  name: AttachmentArea | '';
  /** The record list to refresh after a file has been deleted. */
  keyList: QueryKey;
};

export const ElementWithAttachmentDataContext = createContext<ElementWithAttachmentData>({
  sectionName: '',
  elementId: '',
  sectionTypeName: '',
  name: '',
  keyList: [],
});

export type ElementWithAttachmentDataProviderProps = {
  sectionName?: string;
  /** The record's id; the empty text for the advance care plan. */
  elementId?: string | number | null;
  sectionTypeName?: string;
  name?: AttachmentArea | '';
  keyList: QueryKey;
  children?: ReactNode;
};

export function ElementWithAttachmentDataProvider({
  sectionName = '',
  elementId,
  sectionTypeName = '',
  name,
  keyList,
  children,
}: ElementWithAttachmentDataProviderProps) {
  const id = elementId === null || elementId === undefined ? '' : String(elementId);
  const area = name || 'medical-history';
  const value = useMemo<ElementWithAttachmentData>(
    () => ({ sectionName, elementId: id, sectionTypeName, name: area, keyList }),
    [sectionName, id, sectionTypeName, area, keyList],
  );
  return (
    <ElementWithAttachmentDataContext.Provider value={value}>
      {children}
    </ElementWithAttachmentDataContext.Provider>
  );
}

export function useElementWithAttachmentData(): ElementWithAttachmentData {
  return useContext(ElementWithAttachmentDataContext);
}
