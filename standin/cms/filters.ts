import { startOfDay } from '../world';

// The CMS's argument syntax: a value or list of values, each optionally starting with ">=",
// "<=", "<" or ">"; a list whose first element is "and" requires every following condition, any
// other list matches any element. Null elements and absent arguments add no condition.

export type FieldKind = 'date' | 'value';

const COMPARISON = /^(>=|<=|<|>)\s*(.*)$/s;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function conditionsOf(filter: unknown): { all: boolean; conditions: unknown[] } {
  const list = (Array.isArray(filter) ? filter : [filter]).filter(
    (element) => element !== null && element !== undefined,
  );
  const all = typeof list[0] === 'string' && list[0].toLowerCase() === 'and';
  return { all, conditions: all ? list.slice(1) : list };
}

// Whether a filter argument sets any condition at all (unset variables leave it out).
export function setsCondition(filter: unknown): boolean {
  return conditionsOf(filter).conditions.length > 0;
}

export function matchesFilter(value: unknown, filter: unknown, kind: FieldKind): boolean {
  const { all, conditions } = conditionsOf(filter);
  if (conditions.length === 0) return true;
  return all
    ? conditions.every((condition) => matchesCondition(value, condition, kind))
    : conditions.some((condition) => matchesCondition(value, condition, kind));
}

function matchesCondition(value: unknown, condition: unknown, kind: FieldKind): boolean {
  if (condition === null || condition === undefined) return true;
  if (value === null || value === undefined) return false;
  const text = String(condition).trim();
  const comparison = COMPARISON.exec(text);
  const operator = comparison ? comparison[1] : '=';
  const operand = comparison ? comparison[2].trim() : text;
  if (kind === 'date') return compareDate(Number(value), operator, operand);
  return compareValue(value, operator, operand);
}

// A date operand is a day ("2026-12-23", the CMS's own zone) or an instant with its offset. A
// day covers all of it: "<=" a day includes that day, ">" a day starts after it.
function compareDate(time: number, operator: string, operand: string): boolean {
  const day = DATE_ONLY.exec(operand);
  let from: number;
  let to: number;
  if (day) {
    from = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime();
    to = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]) + 1).getTime() - 1;
  } else {
    from = Date.parse(operand);
    to = from;
  }
  if (Number.isNaN(from)) return false;
  switch (operator) {
    case '>=':
      return time >= from;
    case '>':
      return time > to;
    case '<=':
      return time <= to;
    case '<':
      return time < from;
    default:
      return day ? startOfDay(time) === from : time === from;
  }
}

function compareValue(value: unknown, operator: string, operand: string): boolean {
  const left = String(value);
  const numeric = isNumeric(left) && isNumeric(operand);
  const order = numeric
    ? Math.sign(Number(left) - Number(operand))
    : left.localeCompare(operand, 'en', { sensitivity: 'base' });
  switch (operator) {
    case '>=':
      return order >= 0;
    case '>':
      return order > 0;
    case '<=':
      return order <= 0;
    case '<':
      return order < 0;
    default:
      return order === 0;
  }
}

function isNumeric(text: string): boolean {
  return text.trim() !== '' && !Number.isNaN(Number(text));
}

export interface OrderClause {
  field: string;
  descending: boolean;
}

// "gameDate ASC", "postDate DESC" or several joined by commas; the direction defaults to ASC.
export function parseOrderBy(orderBy: string | null | undefined): OrderClause[] {
  if (!orderBy) return [];
  return orderBy
    .split(',')
    .map((clause) => clause.trim().split(/\s+/))
    .filter(([field]) => field)
    .map(([field, direction = 'ASC']) => ({
      field,
      descending: direction.toUpperCase() === 'DESC',
    }));
}

export function sortRecords<T extends Record<string, unknown>>(
  records: T[],
  clauses: OrderClause[],
): T[] {
  if (clauses.length === 0) return records;
  return [...records].sort((a, b) => {
    for (const { field, descending } of clauses) {
      // Missing values sort last in either direction.
      const missingA = a[field] === null || a[field] === undefined;
      const missingB = b[field] === null || b[field] === undefined;
      if (missingA !== missingB) return missingA ? 1 : -1;
      if (missingA) continue;
      const order = compareSortValues(a[field], b[field]);
      if (order !== 0) return descending ? -order : order;
    }
    return 0;
  });
}

function compareSortValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), 'en', { sensitivity: 'base' });
}
