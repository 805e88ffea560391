// The one rule by which a card of content finds its picture.
import type { ImageSourcePropType } from 'react-native';
import { getFileType } from '@/constants/sessionLabels';
import { imageUriFrom } from '@/utils/provider';

interface PictureFields {
  imageUrl?: string;
  mainImage?: string;
  fileURL?: string;
  assignmentCategory?: string;
}

/** `imageUrl` on the image base; else a full-address `mainImage` as it is; else `mainImage` on the base. */
export function contentImageUri(
  { imageUrl, mainImage }: PictureFields,
  imageBase: string | undefined,
): string {
  if (imageUrl) return imageUriFrom(imageBase, imageUrl);
  if (mainImage?.includes('http')) return mainImage;
  return imageUriFrom(imageBase, mainImage);
}

/** A client's item: its file's picture when it has no category but a file of a known kind, else its own. */
export function clientItemPicture(
  item: PictureFields,
  imageBase: string | undefined,
): ImageSourcePropType | undefined {
  const fileType = !item.assignmentCategory ? getFileType(item.fileURL) : undefined;
  if (fileType) return fileType.img;
  const uri = contentImageUri(item, imageBase);
  return uri ? { uri } : undefined;
}
