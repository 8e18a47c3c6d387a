import { tierImages } from '@/images/tiers';

import { convertTierImage } from '../../meldrix/meldrixUtils';

export type TierPictureProps = { title: string | null | undefined; size: number };

/** The tier's badge; an unknown title gets the lowest tier's. */
export function TierPicture({ title, size }: TierPictureProps) {
  const Picture = tierImages[convertTierImage(title)];
  return <Picture width={size} height={size} />;
}
