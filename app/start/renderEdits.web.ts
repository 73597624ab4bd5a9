import type { RenderEdits } from './pageStart.web';

/** Tags and the text between them: renders of one screen differ in whole tags or texts. */
const tokensOf = (html: string): string[] => html.match(/<[^>]*>|[^<]+/g) ?? [];

/**
 * Past this many changed tags the two renders are not variants of one another, and the second is
 * written whole: it keeps the diff's memory bounded.
 */
const MAX_CHANGES = 2000;

/**
 * The tokens both lists keep, in order (a shortest edit script, Myers' O(ND) diff), as pairs of
 * indices; null when they differ in more than `MAX_CHANGES` tokens.
 */
function commonTokens(a: readonly string[], b: readonly string[]): [number, number][] | null {
  const n = a.length;
  const m = b.length;
  const limit = Math.min(n + m, MAX_CHANGES);
  const offset = limit + 1;
  let v = new Int32Array(2 * limit + 3);
  const trace: Int32Array[] = [];
  for (let d = 0; d <= limit; d += 1) {
    trace.push(v);
    v = v.slice();
    for (let k = -d; k <= d; k += 2) {
      let x =
        k === -d || (k !== d && v[k - 1 + offset] < v[k + 1 + offset])
          ? v[k + 1 + offset]
          : v[k - 1 + offset] + 1;
      let y = x - k;
      while (x < n && y < m && a[x] === b[y]) {
        x += 1;
        y += 1;
      }
      v[k + offset] = x;
      if (x >= n && y >= m) return backtrack(trace, n, m, offset);
    }
  }
  return null;
}

/** Walks the diff's rounds back from the end, collecting the diagonal (kept) steps. */
function backtrack(trace: Int32Array[], n: number, m: number, offset: number): [number, number][] {
  const kept: [number, number][] = [];
  let x = n;
  let y = m;
  for (let d = trace.length - 1; d >= 0; d -= 1) {
    // trace[d] holds the furthest points after round d - 1.
    const v = trace[d];
    const k = x - y;
    let startX = 0;
    let startY = 0;
    if (d > 0) {
      const down = k === -d || (k !== d && v[k - 1 + offset] < v[k + 1 + offset]);
      const previousK = down ? k + 1 : k - 1;
      const previousX = v[previousK + offset];
      const previousY = previousX - previousK;
      // The step of round d: a token added (down) or removed (right).
      startX = down ? previousX : previousX + 1;
      startY = down ? previousY + 1 : previousY;
      while (x > startX && y > startY) {
        x -= 1;
        y -= 1;
        kept.push([x, y]);
      }
      x = previousX;
      y = previousY;
    } else {
      while (x > 0 && y > 0) {
        x -= 1;
        y -= 1;
        kept.push([x, y]);
      }
    }
  }
  return kept.reverse();
}

const commonPrefix = (a: string, b: string): number => {
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i += 1;
  return i;
};

/**
 * `html` written as changes to `base` (read back by `expandRender`): small where the two are
 * renders of one screen that differ in a few class names or labels.
 */
export function renderEdits(base: string, html: string): RenderEdits {
  if (base === html) return [];
  const a = tokensOf(base);
  const b = tokensOf(html);
  const kept = commonTokens(a, b);
  if (!kept) return [0, base.length, html];
  const startsA = [0];
  for (const token of a) startsA.push(startsA[startsA.length - 1] + token.length);
  const startsB = [0];
  for (const token of b) startsB.push(startsB[startsB.length - 1] + token.length);

  const edits: (number | string)[] = [];
  let end = 0;
  let [i, j] = [0, 0];
  for (const [x, y] of [...kept, [a.length, b.length] as [number, number]]) {
    if (x > i || y > j) {
      // Tokens a[i..x) became b[j..y): only the characters that differ are written.
      let removed = base.slice(startsA[i], startsA[x]);
      let added = html.slice(startsB[j], startsB[y]);
      let start = startsA[i];
      const head = commonPrefix(removed, added);
      removed = removed.slice(head);
      added = added.slice(head);
      start += head;
      let tail = 0;
      while (
        tail < removed.length &&
        tail < added.length &&
        removed[removed.length - 1 - tail] === added[added.length - 1 - tail]
      ) {
        tail += 1;
      }
      edits.push(start - end, removed.length - tail, added.slice(0, added.length - tail));
      end = start + removed.length - tail;
    }
    i = x + 1;
    j = y + 1;
  }
  return edits;
}
