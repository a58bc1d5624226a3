/*
 * Maps a list of documents onto a shared grid, one card with a share button for each item.
 * Refreshing and load failures are handed to the grid unchanged.
 */
import type { LoadFailure } from '@components/organism/load_failure';
import { ResourceGrid } from '@components/organism/resource_grid';
import { ResourseCard } from '@components/organism/resourse_card';

export interface DocumentCardItem {
  readonly title: string;
  readonly docsUrl: string;
  readonly imageUrl: string;
}

export type DocumentTemplateProps<T extends DocumentCardItem> = {
  docs: readonly T[];
  shareLabel: string;
  onShare: (document: T) => void;
  onRefresh: () => void;
  loadFailure?: LoadFailure;
};

/**
 * T keeps the caller's own document type: onShare receives the very item from docs, with docsUrl
 * and any extra fields, although the card is given just the image and title.
 */
export function DocumentTemplate<T extends DocumentCardItem>({
  docs,
  shareLabel,
  onShare,
  onRefresh,
  loadFailure,
}: DocumentTemplateProps<T>) {
  return (
    <ResourceGrid
      items={docs}
      onRefresh={onRefresh}
      loadFailure={loadFailure}
      testID="document-page"
      renderCard={(item) => (
        <ResourseCard
          imageUrl={item.imageUrl}
          title={item.title}
          buttonLabel={shareLabel}
          onTapButton={() => onShare(item)}
          testID="document-card"
        />
      )}
    />
  );
}
