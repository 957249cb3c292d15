/*
 * Shows a screening exam as a pressable row that opens its form for editing. The picture comes
 * from the first attachment, which may be a file already stored on the server or one still held on
 * the phone, and a hook reduces both to a single shape. When that hook returns nothing, the row is
 * drawn with its texts alone, so it does not wait for a download.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { Card, SeparatedDateTypography } from '@/ui/cards';
import { Typography } from '@/ui/Typography';
import { isAttachmentApiModel, isAttachmentModel } from '@/ui/utils';

import { buildAttachmentRequestData, useQueryAttachmentsGet } from '../attachments';
import type { MedicalDataParamList, RecordId } from '../medicalDataParamList';
import { screeningExamPdfIcon } from './screeningExamIcons';
import type { ScreeningExamRow } from './useQueryScreeningExamsList';
import { SCREENING_EXAM_FILES } from './useScreeningExamListMethods';

export type ScreeningExamCardProps = Pick<
  ScreeningExamRow,
  'id' | 'name' | 'date' | 'explanation' | 'attachments'
>;

/**
 * The common shape for both sources; anything not marked as an image is drawn with the PDF icon.
 */
type Picture = { uri: string; isImage: boolean };

/**
 * What the first file shows on the card: a stored file's downloaded content, else a file
 * held on the phone; nothing for a stored file not (yet) downloaded.
 */
function useFirstPicture(examId: RecordId, first: AttachmentEntry | undefined): Picture | null {
  // Set for a server file alone, and used below to keep the two sources apart.
  const stored = isAttachmentApiModel(first) ? first : undefined;
  // Hooks must run in the same order on each render, so the query is called even when there is no
  // stored file, with placeholders for its id and name. The exam's id is part of the request,
  // because a file is looked up under its record.
  const content = useQueryAttachmentsGet({
    attachmentId: stored ? String(stored.id) : '',
    attachmentName: stored?.fileName ?? '',
    requestData: buildAttachmentRequestData({ ...SCREENING_EXAM_FILES, id: examId }),
  });
  // Downloaded content comes first, and its own type, not the attachment entry's, decides between
  // photo and icon.
  if (content.data?.uri) return { uri: content.data.uri, isImage: content.data.type === 'image' };
  // The check on the stored file keeps a server entry out of this branch while its content is not
  // there. A phone file also needs a uri to be shown.
  if (!stored && isAttachmentModel(first) && first.uri) {
    return { uri: first.uri, isImage: first.type === 'image' };
  }
  return null;
}

/** One exam of the list: its first file's picture, then name, date and note. */
export function ScreeningExamCard({
  id,
  name,
  date,
  explanation,
  attachments,
}: ScreeningExamCardProps) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  // Later attachments are not shown here. A missing or empty list gives undefined, which ends as
  // no picture.
  const picture = useFirstPicture(id, attachments?.[0]);
  // The id tells the form which exam to open, and the edit flag marks it as an existing one.
  const open = () => navigation.navigate('ScreeningExamForm', { id, edit: true, name });

  // The label makes a screen reader announce the row by the exam's name, not by the texts inside
  // it.
  return (
    <Pressable role="button" aria-label={name} onPress={open}>
      <Card style={styles.row}>
        {picture ? (
          <View style={styles.picture}>
            {picture.isImage ? (
              <Image
                testID="exam-photo"
                source={{ uri: picture.uri }}
                style={styles.thumbnail}
                resizeMode="cover"
              />
            ) : (
              <SvgXml testID="exam-pdf" xml={screeningExamPdfIcon} width={48} height={48} />
            )}
          </View>
        ) : null}
        <View style={styles.texts}>
          <Typography color="secondary" numberOfLines={2} style={styles.name}>
            {name}
          </Typography>
          <SeparatedDateTypography date={date} />
          {explanation ? <Typography size="xs">{explanation}</Typography> : null}
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The texts take the width left beside the 48-point picture, or the full row when there is none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  picture: { justifyContent: 'center' },
  thumbnail: { width: 48, height: 48, borderRadius: 6 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 20, lineHeight: 25 },
});
