/*
 * Fits study items to the shared resource grid, which receives the list, the refresh callback and
 * any failure unchanged. What is added here is the card for each item.
 */
import type { LoadFailure } from '@components/organism/load_failure';
import { ResourceGrid } from '@components/organism/resource_grid';
import { ResourseCard } from '@components/organism/resourse_card';

export interface StudyCardItem {
  readonly id: number;
  readonly title: string;
  readonly imageUrl: string;
}

export type StudyTemplateProps = {
  /**
   * Ids should be unique, since both the download callback and the progress label find an item by
   * its id.
   */
  studyList: readonly StudyCardItem[];
  downloadLabel: string;
  onDownload: (id: number) => void;
  /** The items coming in and what their cards say meanwhile. */
  downloadingLabels?: ReadonlyMap<number, string>;
  onRefresh: () => void;
  loadFailure?: LoadFailure;
};

export function StudyTemplate({
  studyList,
  downloadLabel,
  onDownload,
  downloadingLabels,
  onRefresh,
  loadFailure,
}: StudyTemplateProps) {
  // A card's progress label is looked up by id: with a map of 7 to "40%", only item 7 gets that
  // text. Without a map, or for an id not in it, the label is undefined.
  return (
    <ResourceGrid
      items={studyList}
      onRefresh={onRefresh}
      loadFailure={loadFailure}
      testID="study-page"
      renderCard={(item) => (
        <ResourseCard
          imageUrl={item.imageUrl}
          title={item.title}
          buttonLabel={downloadLabel}
          onTapButton={() => onDownload(item.id)}
          progressLabel={downloadingLabels?.get(item.id)}
          testID="study-card"
        />
      )}
    />
  );
}
