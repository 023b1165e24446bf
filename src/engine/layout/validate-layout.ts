import * as v from 'valibot';
import type { BehaviourRegistry } from '../behaviour-host/behaviour';
import type { ResourceList } from '../resources/resource-list';
import { checkLayoutReferences } from './check-references';
import { layoutErrorAt } from './layout-error';
import { sceneLayoutSchema, type SceneLayout } from './scene-layout';

/**
 * Reads a stored scene layout against the layout schema, fills in its defaults and checks what it
 * names against the game; the game opens every layout with it, and the tests and the build hold
 * every layout to it. A fault throws a LayoutError naming the scene, the object and the field.
 */
export function validateLayout(
  raw: unknown,
  resources: ResourceList,
  behaviours: BehaviourRegistry,
): SceneLayout {
  const read = v.safeParse(sceneLayoutSchema, raw, { abortEarly: true });
  if (!read.success) {
    const issue = read.issues[0];
    throw layoutErrorAt(raw, issue.path?.map((p) => p.key as PropertyKey) ?? [], problem(issue));
  }
  checkLayoutReferences(read.output, resources, behaviours);
  return read.output;
}

/** What the layout holds where it should hold something else, in a layout author's words. */
const EXPECTED: Record<string, string> = {
  custom: 'an object',
  object: 'an object',
  variant: 'an object',
  record: 'an object',
  array: 'a list',
  strict_tuple: 'red, green and blue',
  string: 'a text',
  boolean: 'true or false',
  number: 'a number',
  finite: 'a number',
  integer: 'a whole number',
  gt_value: 'a number above 0',
};

/** A choice of values or types as the schema lists it, `(number | string)`, in those words. */
function either(expected: string | null): string {
  const words: Record<string, string> = { number: 'a number', string: 'a text', boolean: 'true or false' };
  const choices = (expected ?? '')
    .replace(/[()]/g, '')
    .split(' | ')
    .map((w) => words[w] ?? w);
  const last = choices.pop();
  return choices.length ? `${choices.join(', ')} or ${last}` : `${last}`;
}

/** What is wrong with the first faulty field of a layout, and what it holds instead. */
function problem(issue: v.BaseIssue<unknown>): string {
  if (issue.input === undefined) return 'missing';
  if (issue.type === 'non_empty') return 'expected a name, not an empty text';
  const { type, expected, received, requirement } = issue;
  if (type === 'variant' || type === 'union') return `expected ${either(expected)}, not ${received}`;
  if (type === 'strict_tuple' && expected === 'never') return 'expected red, green and blue, no more';
  if (type === 'min_length')
    return `expected at least ${String(requirement)} entr${requirement === 1 ? 'y' : 'ies'}`;
  if (type === 'min_value') return `expected a number from ${String(requirement)}, not ${received}`;
  if (type === 'max_value') return `expected a number up to ${String(requirement)}, not ${received}`;
  return `expected ${EXPECTED[type] ?? expected}, not ${received}`;
}
