/*
 * Checks that a Chip given no props still draws its empty text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test-support/render';

import Chip from './Chip';

it('Chip without a label draws an empty pill', () => {
  renderWithStore(<Chip />);
  expect(screen.getByText('')).toBeTruthy();
});
