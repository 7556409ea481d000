import { createChannelCards } from "../../../business_logic/model/channel_model";
import { categoryCoverImages } from "../../../config";

const cardKeys = new Map(
  createChannelCards().flatMap((card) =>
    card.categoryKey === null ? [] : [[card.name, card.categoryKey] as const],
  ),
);

/**
 * The cover picture of a category page. The page is opened with the card's title, and a few
 * titles differ from the grouping key the card stands for ("Sport" opens "Sports"), so the
 * title is turned into its key first; a title that is no card's is tried as a key itself.
 */
export function categoryCoverAddress(categoryName: string): string | undefined {
  const key = cardKeys.get(categoryName) ?? categoryName;
  return categoryCoverImages.get(key) ?? categoryCoverImages.get(categoryName);
}
