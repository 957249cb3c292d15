import { drawing } from '../hub/medicalDataTileIcons';

/** The drawings of the four diagnosis kinds. */
export const familyHistoryTileIcons = {
  standard: drawing(
    '<rect x="10" y="8" width="22" height="30" rx="2"/><path d="M17 5h8v6h-8z"/><path d="M15 18h12M15 24h12M15 30h6"/><path d="M36 22l-7 13-3 1 1-3 7-13z"/>',
  ),
  hearing: drawing(
    '<path d="M13 19a10 10 0 0 1 20 0c0 6-5 8-6 12a5 5 0 0 1-9 2"/><path d="M18 20a5 5 0 0 1 10 0c0 3-3 4-3 6"/>',
  ),
  dental: drawing(
    '<path d="M22.5 12c-3-3-11-4-11 5 0 5 2 8 3 13 1 6 4 6 5 1l1-5c.5-2 3.5-2 4 0l1 5c1 5 4 5 5-1 1-5 3-8 3-13 0-9-8-8-11-5z"/>',
  ),
  vision: drawing(
    '<circle cx="13" cy="26" r="6"/><circle cx="32" cy="26" r="6"/><path d="M19 25c2-2 5-2 7 0M7 26l-2-9M38 26l2-9"/>',
  ),
};
