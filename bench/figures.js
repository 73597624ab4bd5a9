// The bench's arithmetic and its table, apart from the browser work so that a fault in them
// (a median of an even count, a goal read the wrong way round) shows in a test.

/** The median of the finite values; NaN when there are none. */
function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Least, median and greatest of the finite values, and how many runs they came from. */
function spread(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length
    ? {
        min: sorted[0],
        median: median(sorted),
        max: sorted[sorted.length - 1],
        runs: sorted.length,
      }
    : { min: NaN, median: NaN, max: NaN, runs: 0 };
}

/**
 * Whether a figure meets its goal, read from the goal's own words: "ratio ≤ X" holds the ratio of
 * the medians to X, "≤ X ms" (or "INP ≤ X ms") the project's median, "fewer than X" the project's
 * median below X, "none in any run" its greatest run at 0. Null for a figure without a goal, or a
 * goal worded otherwise or not measured.
 */
function goalMet(goal, { project, ratio }) {
  if (!goal) return null;
  const ratioGoal = /^ratio ≤ ([\d.]+)$/.exec(goal);
  if (ratioGoal) return Number.isFinite(ratio) ? ratio <= Number(ratioGoal[1]) : null;
  // "none in any run": a fault that must never show, so the worst run decides.
  if (goal === 'none in any run') return Number.isFinite(project?.max) ? project.max === 0 : null;
  const at = project?.median;
  if (!Number.isFinite(at)) return null;
  const most = /≤ ([\d.]+)(?: [a-zA-Z]+)?$/.exec(goal);
  if (most) return at <= Number(most[1]);
  const fewer = /^fewer than ([\d.]+)$/.exec(goal);
  if (fewer) return at < Number(fewer[1]);
  return null;
}

/** A figure's spreads for the project and the floor, the ratio of their medians, its goal met. */
function figureRow(figure, project, floor, unit, goal) {
  const ours = spread(project);
  const theirs = floor ? spread(floor) : null;
  const row = {
    figure,
    unit,
    project: ours,
    floor: theirs,
    ratio: theirs ? ours.median / theirs.median : null,
    goal: goal ?? null,
  };
  return { ...row, met: goalMet(row.goal, row) };
}

const digits = (unit) => (unit === 'ms per call' ? 3 : unit === '' ? 0 : 1);

/** "median unit (least–greatest)"; a dash for a side not measured. */
function showSpread(value, unit) {
  if (!value || !value.runs) return '—';
  const number = (v) => Number(v).toFixed(digits(unit));
  return `${number(value.median)}${unit ? ` ${unit}` : ''} (${number(value.min)}–${number(value.max)})`;
}

const TABLE_HEAD = '| figure | project | floor | ratio | goal | met |\n|---|---|---|---|---|---|';

/** One figure as a row of the printed table. */
function tableLine(f) {
  const ratio = Number.isFinite(f.ratio) ? `${f.ratio.toFixed(2)}×` : '—';
  const met = f.met === null || f.met === undefined ? '' : f.met ? 'met' : 'not met';
  return `| ${f.figure} | ${showSpread(f.project, f.unit)} | ${showSpread(f.floor, f.unit)} | ${ratio} | ${f.goal ?? ''} | ${met} |`;
}

module.exports = { median, spread, goalMet, figureRow, showSpread, tableLine, TABLE_HEAD };
