// Used by the web files only: it writes into the page's document.

const written = new Set<string>();

/** Writes a stylesheet into the page once per id; `css` is asked for only the first time. */
export function writeStyleSheet(id: string, css: () => string): void {
  if (written.has(id) || typeof document === 'undefined') return;
  written.add(id);
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css();
  document.head.appendChild(style);
}
