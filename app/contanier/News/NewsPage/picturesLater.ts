// Used by the web files only: it writes into the page's document.

const waiting = new Set<HTMLElement>();
let planned = false;

function paint(): void {
  planned = false;
  for (const box of waiting) {
    for (const spot of box.querySelectorAll<HTMLElement>('[data-picture]')) {
      const uri = spot.dataset.picture ?? '';
      const fill = uri ? `url("${uri.replace(/["\\]/g, '')}")` : '';
      if (spot.style.backgroundImage !== fill) spot.style.backgroundImage = fill;
    }
  }
  waiting.clear();
}

/**
 * Gives the picture boxes (`data-picture`) under `box` their pictures once the frame they
 * first show in has been drawn. The browser starts each picture's download while it works
 * out the page's styles, about a millisecond apiece on a slow phone, and a screenful of rows
 * holds a dozen of them; the pictures come over the network later anyway, so the rows
 * themselves need not wait for those starts.
 */
export function picturesAfterFrame(box: HTMLElement | null): void {
  if (!box) return;
  waiting.add(box);
  if (planned) return;
  planned = true;
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    paint();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  // A page drawn in the background gets no frames; its pictures come all the same.
  setTimeout(once, 250);
}
