import { convertToCaps } from '../../shell/core/names';
import { mudraList } from '../../Utils/mudraList';
import { yogaPoses, type ContentImage } from '../../Utils/yogaPoses';

/** What the folder list and the preview read of a yoga pose or a mudra. */
export interface ContentEntry {
  CapsName: string;
  image: ContentImage[];
  discription: string;
}

/** The table a category pages through; the diet (and any other category) has none. */
export function tableFor(category: string | undefined): readonly ContentEntry[] | undefined {
  if (category === 'YOGA') return yogaPoses;
  if (category === 'MUDRAS') return mudraList;
  return undefined;
}

/** "Surya_Agni_mudra" -> SURYA AGNI MUDRA. */
export function displayName(entry: ContentEntry): string {
  return convertToCaps(entry.CapsName);
}
