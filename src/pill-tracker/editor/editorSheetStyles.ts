import { StyleSheet } from 'react-native';

import { theme } from '@/ui/theme';

/**
 * The editor's sheets: the panel spans the screen, its title and rows stand 16 in from the
 * edges, as the editor's cards do.
 */
export const editorSheetStyles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.white, gap: 12, paddingHorizontal: 16 },
  title: { fontSize: 22, lineHeight: 28, fontWeight: '500' },
});
