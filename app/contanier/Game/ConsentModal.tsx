/** First-launch consent dialog of the match list. (Outline: lands with sign-in.) */
export function ConsentModal(): null {
  return null;
}

export default ConsentModal;
