/*
 * Renders single PatientField entries built from the app's own field descriptions and checks how
 * the date of birth looks: its legend, and its text size against a drop-down's.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { constantData } from '@/constants/constantData';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './PatientDetails.styles';
import { PatientField } from './PatientField';

/**
 * Spreads into a new object so the shared constantData stays unchanged between tests; an unknown
 * key throws here instead of failing later in a render.
 */
const entry = (key: string, value: string) => {
  const field = constantData.patientFields.find((candidate) => candidate.key === key);
  if (!field) throw new Error(`no field ${key}`);
  return { ...field, value };
};

/**
 * A component, not a plain helper, because useAppTheme is a hook.
 */
function Field({ fieldKey, value }: { fieldKey: string; value: string }) {
  const { theme } = useAppTheme();
  return (
    <PatientField
      field={entry(fieldKey, value)}
      styles={createStyleSheet(theme)}
      onChangeText={jest.fn()}
      onOpenOptions={jest.fn()}
      onPressDob={jest.fn()}
      onPressSearch={jest.fn()}
    />
  );
}

const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

describe('the date-of-birth field', () => {
  it('shows the placeholder alone while empty, and as a legend above the date once filled', () => {
    const view = render(<Field fieldKey="DOB" value="" />);
    // Legend and placeholder share the text DOB, so a legend drawn while empty would make two
    // matches.
    expect(screen.getAllByText('DOB')).toHaveLength(1);

    view.rerender(<Field fieldKey="DOB" value="12/03/1986" />);
    expect(screen.getByText('12/03/1986')).toBeTruthy();
    const legend = StyleSheet.flatten(screen.getByText('DOB').props.style);
    expect(legend).toMatchObject({ position: 'absolute' });
    expect(legend.top).toBeLessThan(0);
  });

  it('draws the date as large as a drop-down draws its value', () => {
    render(<Field fieldKey="DOB" value="12/03/1986" />);
    const dateSize = fontSizeOf('12/03/1986');
    // The first field is removed so the next lookup sees just the drop-down.
    screen.unmount();
    render(<Field fieldKey="GENDER" value="Male" />);
    expect(dateSize).toBe(fontSizeOf('Male'));
  });
});
