import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

// The layout check of one screen: a screenshot kept as a test artifact, then one pass in the page
// over what the customer sees, listing what looks broken at a phone's size. Everything is
// measured where it is drawn, clipped by the boxes around it: a row scrolled out of its list or
// a page of a carousel off to the side is not on the screen, and is not judged. Then axe-core
// reads the screen as a screen reader meets it.

/** Measured in the page; it can use nothing from outside itself. */
function findLayoutFaults(): string[] {
  const faults: string[] = [];
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const SLACK = 1;

  type Box = { left: number; top: number; right: number; bottom: number };
  const boxOf = (rect: DOMRect): Box => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: Box) => box.right - box.left <= SLACK || box.bottom - box.top <= SLACK;
  const clips = (style: CSSStyleDeclaration) =>
    style.overflowX !== 'visible' || style.overflowY !== 'visible';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const nameOf = (element: Element) =>
    element.closest('[data-testid]')?.getAttribute('data-testid') ??
    element.getAttribute('aria-label') ??
    element.tagName.toLowerCase();

  const shown = (element: Element) =>
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    !element.closest('[aria-hidden="true"]');

  /** The part of a box that its clipping ancestors leave on the window, and whether a scroller clips it sideways. */
  function visiblePart(element: Element, box: Box) {
    let part = intersect(box, { left: 0, top: 0, right: width, bottom: height });
    let inSideScroller = false;
    let cutBy: Element | null = null;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (!clips(style)) continue;
      const frame = boxOf(node.getBoundingClientRect());
      if (scrolls(style.overflowX)) inSideScroller = true;
      const scroller = scrolls(style.overflowX) || scrolls(style.overflowY);
      const before = part;
      part = intersect(part, frame);
      // A box that hides some of what it holds (not a list scrolling it away) cuts it.
      const hidesSome =
        !scroller &&
        !isEmpty(part) &&
        (before.left < frame.left - SLACK ||
          before.right > frame.right + SLACK ||
          before.top < frame.top - SLACK ||
          before.bottom > frame.bottom + SLACK);
      if (hidesSome && !cutBy) cutBy = node;
    }
    return { part, inSideScroller, cutBy };
  }

  // An open sheet or popup is all the customer can reach: the screen under it is not judged.
  const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
  const front = modals.at(-1) ?? document.body;

  // Pressable things: what a customer can tap or type into.
  const pressables = [
    ...front.querySelectorAll(
      '[role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], a[href], button, input, textarea, select',
    ),
  ].filter((element) => shown(element) && !element.closest('[aria-disabled="true"]'));
  const union = (a: Box, b: Box): Box => ({
    left: Math.min(a.left, b.left),
    top: Math.min(a.top, b.top),
    right: Math.max(a.right, b.right),
    bottom: Math.max(a.bottom, b.bottom),
  });
  // What a control draws reaches as far as what it holds: a picture drawn past its box covers
  // whatever lies there.
  const drawnPart = (element: Element, part: Box) => {
    let drawn = part;
    for (const inner of element.querySelectorAll('*')) {
      if (!shown(inner)) continue;
      const innerPart = visiblePart(inner, boxOf(inner.getBoundingClientRect())).part;
      if (!isEmpty(innerPart)) drawn = union(drawn, innerPart);
    }
    return drawn;
  };
  const measured = pressables
    .map((element) => {
      const box = boxOf(element.getBoundingClientRect());
      const seen = visiblePart(element, box);
      return { element, box, ...seen, part: isEmpty(seen.part) ? seen.part : drawnPart(element, seen.part) };
    })
    .filter(({ part }) => !isEmpty(part));

  for (const { element, box, inSideScroller } of measured) {
    if (!inSideScroller && (box.left < -SLACK || box.right > width + SLACK)) {
      faults.push(
        `control ${nameOf(element)} lies outside the window (${Math.round(box.left)}..${Math.round(box.right)})`,
      );
    }
  }
  for (let first = 0; first < measured.length; first += 1) {
    for (let second = first + 1; second < measured.length; second += 1) {
      const a = measured[first];
      const b = measured[second];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const overlap = intersect(a.part, b.part);
      if (overlap.right - overlap.left > 2 && overlap.bottom - overlap.top > 2) {
        faults.push(`controls ${nameOf(a.element)} and ${nameOf(b.element)} overlap`);
      }
    }
  }

  // Texts: every element that holds text of its own.
  const walker = document.createTreeWalker(front, NodeFilter.SHOW_TEXT);
  const texts = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent?.trim() && node.parentElement) texts.add(node.parentElement);
  }
  for (const element of texts) {
    if (!shown(element) || element.closest('#splash, style, script')) continue;
    // A text with a line limit of its own ends in an ellipsis by design: its box is what shows.
    const limited = [element, element.parentElement].some((node) => {
      const style = node && getComputedStyle(node);
      return !!style && (style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis');
    });
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = boxOf((limited ? element : range).getBoundingClientRect());
    if (isEmpty(box)) continue;
    const { part, inSideScroller, cutBy } = visiblePart(element, box);
    if (isEmpty(part)) continue;
    const words = (element.textContent ?? '').trim().slice(0, 40);
    if (!inSideScroller && box.right > width + SLACK)
      faults.push(`text "${words}" runs past the window's right edge`);
    else if (cutBy && !limited) faults.push(`text "${words}" is cut by its box ${nameOf(cutBy)}`);
  }
  return faults;
}

/** Focuses each text field in sight in turn and names those that draw the browser's own focus ring. */
async function fieldsWithBrowserOutline(page: Page): Promise<string[]> {
  const fields = page.locator('input:visible, textarea:visible');
  const found: string[] = [];
  for (let index = 0; index < (await fields.count()); index += 1) {
    const field = fields.nth(index);
    if (!(await field.isEditable().catch(() => false))) continue;
    const outline = await field.evaluate((element: HTMLElement) => {
      element.focus({ preventScroll: true });
      const style = getComputedStyle(element);
      const drawn = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      const name = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
      element.blur();
      return drawn ? name : null;
    });
    if (outline) found.push(`focused field ${outline} draws the browser's outline`);
  }
  return found;
}

/**
 * What a screen reader meets that axe-core rates serious or critical, and content left outside
 * the landmarks. Colour contrast is not judged: the theme's colours are the brand's. Whether a
 * control's spoken name holds its visible text is a rule axe-core keeps off by default.
 */
async function accessibilityFaults(page: Page): Promise<string[]> {
  const axe = new AxeBuilder({ page });
  // An open sheet or popup is all a screen reader reaches. Only the one in front is a dialog: a
  // modal under another loses its role.
  if ((await page.locator('[role="dialog"][aria-modal="true"]').count()) > 0) axe.include('[role="dialog"]');
  const { violations } = await axe
    .options({
      rules: { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: true } },
    })
    .analyze();
  return violations
    .filter(({ id, impact }) => impact === 'serious' || impact === 'critical' || id === 'region')
    .flatMap(({ id, help, nodes }) => nodes.map(({ target }) => `${id}: ${help} (${target.join(' ')})`));
}

/**
 * Checks the screen in front (named by its screen test id) and keeps its screenshot under the
 * test's output folder, named `shot` (the screen's test id unless told). A fault is reported
 * softly, so that one run lists every screen's faults.
 */
export async function checkLayout(page: Page, testInfo: TestInfo, screen: string, shot = screen) {
  const front = page.getByTestId(screen).filter({ visible: true }).last();
  await expect(front).toBeVisible();
  await expect(page.getByTestId('app.overlay')).toBeHidden();
  // Screens slide in and pictures arrive: measure what has come to rest.
  await page.waitForTimeout(450);
  await page.screenshot({ path: testInfo.outputPath(`${shot}.png`) });
  const faults = [...(await page.evaluate(findLayoutFaults)), ...(await fieldsWithBrowserOutline(page))];
  expect.soft(faults, `layout of ${shot}`).toEqual([]);
  expect.soft(await accessibilityFaults(page), `what a screen reader meets on ${shot}`).toEqual([]);
}

/** Presses a control of the screen in front and checks the screen it opens. */
export async function open(page: Page, testInfo: TestInfo, control: string, screen: string) {
  await page.getByTestId(control).filter({ visible: true }).last().click();
  await checkLayout(page, testInfo, screen);
}
