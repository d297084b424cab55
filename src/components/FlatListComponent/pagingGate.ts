import type { PictureSource } from '@/components/ImageComponent/imageSource';

export type PagingGate = {
  enablePagination?: boolean;
  dataLength?: number;
  count?: number;
};

/** The next page is asked for only while the caller holds fewer (or other) items than exist. */
export const shouldLoadMore = ({
  enablePagination = false,
  dataLength = 10,
  count = 10,
}: PagingGate): boolean => enablePagination && dataLength !== count;

export type EmptyComponentData = {
  title?: string;
  desc?: string;
  image?: PictureSource | null;
};

export const hasEmptyView = (data: EmptyComponentData | null | undefined): boolean =>
  !!data && (!!data.title || !!data.desc);
