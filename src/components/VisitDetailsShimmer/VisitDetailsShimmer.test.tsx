/*
 * Checks how many placeholder blocks are drawn: five when no number is given, otherwise the number
 * asked for.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test-support/render';

import VisitDetailsShimmer from './VisitDetailsShimmer';

describe('VisitDetailsShimmer', () => {
  it.each([
    [undefined, 5],
    [2, 2],
  ])('numberOfBoxes %s draws %i blocks', (numberOfBoxes, blocks) => {
    renderWithStore(<VisitDetailsShimmer numberOfBoxes={numberOfBoxes} />);
    expect(screen.getAllByTestId('shimmer-block')).toHaveLength(blocks);
  });
});
