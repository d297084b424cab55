/*
 * Checks the details card alone: which texts it draws, in what order, and whether its margins can
 * be overridden. The texts are gathered in drawing order, labels and values alternating, so one
 * array comparison covers content, order and blanks together.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@/test-support/render';

import SuccessDetails from './SuccessDetails';

describe('SuccessDetails', () => {
  // An empty string matches the pattern too, so a missing value shows up as '' in the result
  // instead of shifting the later entries.
  const rowTexts = () => screen.queryAllByText(/.*/).map((node) => node.props.children);

  it.each([
    ['an empty list', []],
    ['no list at all', null],
  ])('draws an empty card for %s', (_case, successData) => {
    renderWithStore(<SuccessDetails successData={successData} />);
    expect(screen.getByTestId('success-details')).toBeTruthy();
    expect(rowTexts()).toEqual([]);
  });

  // The amount goes in as the number 500 and is expected as the string '500'. The `null` element
  // accounts for the last two blanks.
  it('draws a row per element in order, blanks for missing fields', () => {
    renderWithStore(
      <SuccessDetails
        successData={[
          { key: 'Order ID', value: 'ORD-1' },
          { key: 'Amount', value: 500 },
          { key: 'Mode' },
          null,
        ]}
      />,
    );
    expect(rowTexts()).toEqual(['Order ID', 'ORD-1', 'Amount', '500', 'Mode', '', '', '']);
  });

  it('lets the caller set the side margins', () => {
    renderWithStore(<SuccessDetails viewStyle={{ marginHorizontal: 20 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('success-details').props.style);
    expect(style.marginHorizontal).toBe(20);
  });
});
