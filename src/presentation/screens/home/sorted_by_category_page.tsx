import type { ChannelObj } from "../../../business_logic/model/channel";

export interface SortedByCategoryPageProps {
  readonly categoryName: string;
  readonly channels: readonly ChannelObj[];
}

// Placeholder: the category page replaces this.
export function SortedByCategoryPage({ categoryName, channels }: SortedByCategoryPageProps) {
  return (
    <div style={{ color: "#fff" }}>
      {categoryName}: {channels.length}
    </div>
  );
}
