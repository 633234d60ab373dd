// Reply records of tabs, banners and popups, as the server sends them.

/** One entry of the tab list, in the order the tabs are to appear. */
export interface TabRecord {
  /** The label; "赛事", "资讯", "专家", "数据" and "我的" select the app's own stacks. */
  navName: string;
  /** The route name of a web tab. */
  tabKey?: string | null;
  /** Icon while focused; an address, or empty. */
  activatedPic?: string | null;
  /** Icon while not focused; an address, or empty. */
  defaultPic?: string | null;
  /** The page of a web tab. */
  link?: string | null;
  /** How a web tab shows its page: 1 in a web view, 2 outside the app (number or text). */
  remarks?: number | string | null;
}

/** A screen's start-up popup; an empty answer means no popup. */
export interface PopupRecord {
  popupPic: string;
  link?: string | null;
}

/** One carousel banner. */
export interface BannerRecord {
  bannerPic: string;
  /** "createPlan" opens the plan generator, an address opens outside, none opens the article `id`. */
  link?: string | null;
  /** The news id a banner without link opens. */
  id: number | string;
}
