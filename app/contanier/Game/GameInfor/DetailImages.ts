// The packaged pictures of the match detail (drawn by scripts/matchDetailPictures.ts).
export const DetailImages = {
  game_bg: require('@/assets/images/home/game_bg.png'),
  zrbg: require('@/assets/images/home/zrbg.png'),
  playerIco: require('@/assets/images/home/playerIco.png'),
  jinqiuIcon: require('@/assets/images/home/jinqiuIcon.png'),
  dqIcon: require('@/assets/images/home/dqIcon.png'),
  jiaoqiuIcon: require('@/assets/images/home/jiaoqiuIcon.png'),
  hrIcon: require('@/assets/images/home/hrIcon.png'),
  hcIcon: require('@/assets/images/home/hcIcon.png'),
  hongpaiIcon: require('@/assets/images/home/hongpaiIcon.png'),
  hpIcon: require('@/assets/images/home/hpIcon.png'),
  wlqIcon: require('@/assets/images/home/wlqIcon.png'),
  lhyhIcon: require('@/assets/images/home/lhyhIcon.png'),
  lhbyIco: require('@/assets/images/home/lhbyIco.png'),
} as const;
