/*
 * Lists the insurance categories and lets the user add a card to an empty one or remove the card
 * from a filled one. `SelectInsuranceScreen` matches each category with the cards it has read, and
 * `HealthInsuranceElementCard` shows a plus or a cross accordingly. A held card is drawn as its
 * two photos, fetched as attachments when stored and taken from the local file when not. Adding
 * goes on to the form screen; removing asks for confirmation first.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { refuseSavePendingRow, type InsuranceCardCategory } from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import type { InsuranceParamList } from '@/app/navigationTypes';
import { buildAttachmentRequestData, useQueryAttachmentsGet } from '@/medical-data';
import { showDangerAlert } from '@/ui/alert';
import { Card } from '@/ui/cards/Card';
import { controlIcons } from '@/ui/controlIcons';
import { ScreenModalLayout } from '@/ui/layout/ScreenModalLayout';
import { Skeleton } from '@/ui/skeletons/Skeleton';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';
import { isAttachmentApiModel } from '@/ui/utils/files';

import {
  cardOfCategory,
  INSURANCE_CATEGORIES,
  useMutationInsuranceDelete,
  useQueryInsuranceCardsGet,
  type InsuranceCardRow,
} from './insuranceCards';

/**
 * Measured once when the module loads, so a later change of the window size does not resize the
 * photos. A window 384 wide gives 320 by 200.
 */
const PHOTO_WIDTH = Dimensions.get('window').width - 64;
const PHOTO_HEIGHT = PHOTO_WIDTH / 1.6;

type PhotoType = 'front' | 'back';

/**
 * A component of its own because it calls a query hook: it is mounted only for stored photos, so a
 * local one starts no download.
 */
function StoredPhoto({
  cardId,
  photo,
  photoType,
}: {
  cardId: string | number;
  photo: { id: string; fileName: string };
  photoType: PhotoType;
}) {
  // The request data names the card and the side besides the photo's id, so the attachment is
  // asked for as part of this insurance card.
  const { data, isLoading } = useQueryAttachmentsGet({
    attachmentId: String(photo.id),
    attachmentName: photo.fileName,
    requestData: buildAttachmentRequestData({ id: cardId, name: 'insurance-card', photoType }),
  });
  if (isLoading) return <Skeleton style={styles.photoSkeleton} />;
  // If the read ends without a file address, the side is left out and the other photo still shows.
  return data?.uri ? <Photo uri={data.uri} photoType={photoType} /> : null;
}

function Photo({ uri, photoType }: { uri: string; photoType: PhotoType }) {
  return (
    <Image
      testID={`insurance-${photoType}-photo`}
      source={{ uri }}
      style={styles.photo}
      resizeMode="cover"
    />
  );
}

function SidePhoto({
  cardId,
  photo,
  photoType,
}: {
  cardId: string | number;
  photo: AttachmentEntry | undefined;
  photoType: PhotoType;
}) {
  if (!photo) return null;
  // Stored entries are recognised first and go through the download; only what remains is looked
  // at for a local `uri`. An entry that is neither draws nothing.
  if (isAttachmentApiModel(photo)) {
    return <StoredPhoto cardId={cardId} photo={photo} photoType={photoType} />;
  }
  // Picked on this phone and not stored yet: the local file.
  return 'uri' in photo && photo.uri ? <Photo uri={photo.uri} photoType={photoType} /> : null;
}

/** The front photo above the back one. */
export function HealthInsuranceFilledCard({ card }: { card: InsuranceCardRow }) {
  // Only the first photo of each side is drawn. An empty list gives undefined, which `SidePhoto`
  // turns into nothing, so a card with just a front photo is fine.
  return (
    <Card style={styles.photos}>
      <SidePhoto cardId={card.id} photo={card.frontPhotos[0]} photoType="front" />
      <SidePhoto cardId={card.id} photo={card.backPhotos[0]} photoType="back" />
    </Card>
  );
}

export type HealthInsuranceElementCardProps = {
  label: InsuranceCardCategory;
  onItemPress: () => void;
  card?: InsuranceCardRow;
};

/** One category: a plus to add its card, or a cross to remove the card it holds. */
export function HealthInsuranceElementCard({
  label,
  onItemPress,
  card,
}: HealthInsuranceElementCardProps) {
  // Hooks cannot be called conditionally, so this one runs for an empty category too. The fallback
  // id is never sent from there, because `remove` returns early without a card.
  const removal = useMutationInsuranceDelete(card?.id ?? '');
  const remove = () => {
    // Comes before the alert, so a row that `refuseSavePendingRow` turns down never gets as far as
    // the question.
    if (!card || refuseSavePendingRow(card)) return;
    showDangerAlert({
      title: 'Remove Insurance Card',
      description: `Are you sure that you want to remove ${label} Insurance Card? You will lose your data.`,
      // The deletion starts only from the alert's confirmation. From then on `removal.isPending`
      // disables the cross, which prevents a second request while the first is running.
      onProceed: () => removal.mutate(card.id),
    });
  };
  // A category shows either the cross or the plus, never both, so a held card has to be removed
  // before another can be added here.
  return (
    <View>
      <View style={styles.row}>
        <Typography>{label}</Typography>
        {card ? (
          <Pressable
            role="button"
            aria-label={`Remove ${label}`}
            disabled={removal.isPending}
            hitSlop={8}
            onPress={remove}
          >
            <SvgXml
              xml={controlIcons.crossCircle}
              width={24}
              height={24}
              color={theme.colors.danger}
            />
          </Pressable>
        ) : (
          <Pressable role="button" aria-label={`Add ${label}`} hitSlop={8} onPress={onItemPress}>
            <SvgXml
              xml={controlIcons.plusCircle}
              width={24}
              height={24}
              color={theme.colors.blue}
            />
          </Pressable>
        )}
      </View>
      {card ? <HealthInsuranceFilledCard card={card} /> : null}
    </View>
  );
}

/**
 * Defined outside the screen so that it stays the same component between renders; created inline,
 * it would be remounted each time the screen draws.
 */
const Separator = () => <View style={styles.separator} />;

export function SelectInsuranceScreen({
  navigation,
}: StackScreenProps<InsuranceParamList, 'SelectInsurance'>) {
  // The rows come from the fixed category list, not from this read, so every category is listed
  // whatever the query returns. The list's `data` prop never changes; rows follow new cards
  // because the inline `renderItem` is a new function on each render. Memoising it would call for
  // `extraData`.
  const { data } = useQueryInsuranceCardsGet();
  return (
    <ScreenModalLayout>
      <View testID="select-insurance">
        <FlatList
          data={INSURANCE_CATEGORIES}
          keyExtractor={(category) => category}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item: category }) => (
            <HealthInsuranceElementCard
              label={category}
              card={cardOfCategory(data, category)}
              onItemPress={() => navigation.navigate('InsuranceForm', { name: category })}
            />
          )}
        />
      </View>
    </ScreenModalLayout>
  );
}

/**
 * The photo takes its size from the window measurements above; an `Image` with a remote or file
 * source has no size of its own and would not be visible without one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  separator: { height: 1, backgroundColor: theme.colors.lightBlue },
  footer: { height: 16 },
  photos: { gap: 4, marginBottom: 16 },
  photo: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT },
  photoSkeleton: { height: 50, borderRadius: 8 },
});
