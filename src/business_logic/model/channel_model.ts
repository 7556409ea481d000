import type { CategoryKey } from "./category_keys";

/** One category card of the home menu. Only `count` changes, once, in place. */
export class ChannelModel {
  constructor(
    readonly name: string,
    readonly icon: string,
    /**
     * The grouping key this card counts and opens; null for the "Live Tv" total card. Four card
     * titles differ from their keys ("Sport" stands for "Sports"), so lookups go by this key.
     */
    readonly categoryKey: CategoryKey | null,
    public count = 0,
  ) {}
}

/** The nineteen cards, in menu order, each with a count of 0. */
export function createChannelCards(): ChannelModel[] {
  return [
    new ChannelModel("Live Tv", "assets/icons/tv.svg", null),
    new ChannelModel("Movies", "assets/icons/popcorn.svg", "Movies"),
    new ChannelModel("Series", "assets/icons/movie.svg", "Series"),
    new ChannelModel("Animation", "assets/icons/animation.svg", "Animation"),
    new ChannelModel("Music", "assets/icons/music.svg", "Music"),
    new ChannelModel("Auto", "assets/icons/auto.svg", "Auto"),
    new ChannelModel("Sport", "assets/icons/sport.svg", "Sports"),
    new ChannelModel("News", "assets/icons/news.svg", "News"),
    new ChannelModel("Coocking", "assets/icons/coocking.svg", "Cooking"),
    new ChannelModel("Kids", "assets/icons/kids.svg", "Kids"),
    new ChannelModel("Education", "assets/icons/education.svg", "Education"),
    new ChannelModel("Business", "assets/icons/business.svg", "Business"),
    new ChannelModel("Relaxation", "assets/icons/relaxation.svg", "Relax"),
    new ChannelModel("Entertainment", "assets/icons/entertainment.svg", "Entertainment"),
    new ChannelModel("LifeStyle", "assets/icons/lifeStyle.svg", "Lifestyle"),
    new ChannelModel("Science", "assets/icons/science.svg", "Science"),
    new ChannelModel("Comedy", "assets/icons/comedy.svg", "Comedy"),
    new ChannelModel("Family", "assets/icons/family.svg", "Family"),
    new ChannelModel("Shop", "assets/icons/shop.svg", "Shop"),
  ];
}
