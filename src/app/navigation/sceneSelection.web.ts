/**
 * Drops the page's selection when it lies outside the screen just brought to front, unless a text
 * field holds it. A caret left behind by a screen that is gone or hidden is never drawn, yet
 * Chromium places it again on every frame that lays anything out, walking from it through the
 * hidden screens' whole tree to the nearest drawn text: signing in by typing left one that cost
 * a long list a good part of each frame while it scrolled.
 */
export function dropSelectionOutside(scene: unknown): void {
  const selection = document.getSelection();
  if (
    selection?.rangeCount &&
    scene instanceof Node &&
    !scene.contains(selection.anchorNode) &&
    !document.activeElement?.matches('input, textarea, [contenteditable]')
  )
    selection.removeAllRanges();
}

// Offers what the phone's sceneSelection offers, alike.
type _Phone = PhoneSibling<typeof import('./sceneSelection.web'), typeof import('./sceneSelection')>;
