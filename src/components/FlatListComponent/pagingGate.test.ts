/*
 * Runs the two list gates, plain functions without React, through tables that pair one input
 * object with the boolean it must give.
 */
import { hasEmptyView, shouldLoadMore } from './pagingGate';

describe('shouldLoadMore', () => {
  // Missing numbers default to 10 on both sides, so `{ enablePagination: true }` compares 10 with
  // 10 and gives false.
  it.each([
    [{ enablePagination: true, dataLength: 20, count: 35 }, true],
    [{ enablePagination: true, dataLength: 35, count: 35 }, false],
    [{ enablePagination: false, dataLength: 20, count: 35 }, false],
    [{ enablePagination: true }, false],
    [{ dataLength: 20, count: 35 }, false],
    [{ enablePagination: true, dataLength: 0, count: 10 }, true],
  ])('%j gives %s', (gate, expected) => {
    expect(shouldLoadMore(gate)).toBe(expected);
  });
});

describe('hasEmptyView', () => {
  it.each([
    [{ title: 'No Tasks' }, true],
    [{ desc: 'Nothing yet' }, true],
    [{ title: '', desc: '' }, false],
    [{}, false],
    [null, false],
  ])('%j gives %s', (data, expected) => {
    expect(hasEmptyView(data)).toBe(expected);
  });
});
