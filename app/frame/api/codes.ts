// Code tables that several tabs share.

/** A result from one team's side, with the word and colour used wherever it shows. */
export const ResultCode = Object.freeze({
  1: { word: '胜', color: '#FF2625' },
  2: { word: '平', color: '#0D7DE0' },
  3: { word: '负', color: '#00C08E' },
} as const);

/** `operation` of the follow and like requests: 1 follows or likes, 2 undoes it. */
export const OperationCode = Object.freeze({ follow: 1, undo: 2 });
