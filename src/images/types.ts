import type { ComponentType } from 'react';

export type DrawingProps = {
  width?: number;
  height?: number;
  /** The stroke or fill colour of a one-colour icon. */
  color?: string;
};

/** A picture drawn in code; `Icon` takes one as its source. */
export type Drawing = ComponentType<DrawingProps>;
