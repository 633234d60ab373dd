/**
 * The accessibility props of the kit's pressables, in one place so every screen says the same
 * thing to a screen reader (on the phone) and to the browser (in the page's ARIA): a tab reports
 * whether it is chosen only inside a tab list, and a label goes only on an element with a role
 * that may carry one. The role is given as `accessibilityRole`, which the platform's touchables
 * pass on (they drop `role`), and the states as ARIA props, which the browser build reads (it
 * ignores `accessibilityState`).
 */

/** The row that holds a set of tabs. */
export const tabListRole = { accessibilityRole: 'tablist' } as const;

/** One tab of a `tabListRole` row. */
export function tabRole(selected: boolean) {
  return { accessibilityRole: 'tab', 'aria-selected': selected } as const;
}

/** A pressable that shows a picture or a mark instead of words: the label says what it does. */
export function buttonRole(label: string) {
  return { accessibilityRole: 'button', 'aria-label': label } as const;
}

/**
 * A pill or box that is turned on and off by itself, apart from those beside it; one without
 * words of its own (a bare check box) takes the label.
 */
export function toggleRole(on: boolean, label?: string) {
  return { accessibilityRole: 'checkbox', 'aria-checked': on, 'aria-label': label } as const;
}

/** A header that opens and folds the block under it. */
export function foldRole(open: boolean) {
  return { accessibilityRole: 'button', 'aria-expanded': open } as const;
}
