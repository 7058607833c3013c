/*
 * Checks the success page by `type`; the match is exact, so "P" and the array ["p"] show neither
 * notice nor hours.
 */
import { expect, it } from 'vitest';
import { SUCCESS_NOTICE, successScreen } from './success';

it.each([
  ['p', `${SUCCESS_NOTICE}400-820-6677。`, true],
  ['e', `${SUCCESS_NOTICE}400-820-6677。`, false],
  [undefined, undefined, false],
  ['P', undefined, false],
  [['p'], undefined, false],
])('type %j: notice %j, working hours %j', (type, notice, workHours) => {
  expect(successScreen(type, '400-820-6677')).toEqual({ notice, workHours });
});
