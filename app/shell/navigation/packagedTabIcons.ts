import type { PackagedIcons } from './tabTable';

/** The icons shipped with the app for known tabs whose record brings no pictures. */
export const packagedTabIcons: PackagedIcons = {
  game: {
    focused: require('@/assets/images/navigateMenuIco/game_active.png'),
    unfocused: require('@/assets/images/navigateMenuIco/game.png'),
  },
  news: {
    focused: require('@/assets/images/navigateMenuIco/news_active.png'),
    unfocused: require('@/assets/images/navigateMenuIco/news.png'),
  },
  forecast: {
    focused: require('@/assets/images/navigateMenuIco/forecast_active.png'),
    unfocused: require('@/assets/images/navigateMenuIco/forecast.png'),
  },
  data: {
    focused: require('@/assets/images/navigateMenuIco/data_active.png'),
    unfocused: require('@/assets/images/navigateMenuIco/data.png'),
  },
  mine: {
    focused: require('@/assets/images/navigateMenuIco/mine_active.png'),
    unfocused: require('@/assets/images/navigateMenuIco/mine.png'),
  },
};
