// Reply records of tabs, banners and popups, as the server sends them.

export interface TabRecord {
  [field: string]: unknown;
}

export interface PopupRecord {
  [field: string]: unknown;
}

export interface BannerRecord {
  [field: string]: unknown;
}
